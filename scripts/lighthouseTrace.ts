import Trace from 'lighthouse/core/gather/gatherers/trace.js';

// Chromium names the frame reporter of its "PipelineReporter" trace events `frame_reporter` since
// about version 140; the trace reader of Lighthouse 12.2.3 (the last for Node 20) expects the old
// `chrome_frame_reporter` and fails every audit that needs the frames: the LCP element, render-
// blocking resources, layout shifts. The events are given the old name too as the trace is read.
const collect = Trace.endTraceAndCollectEvents.bind(Trace);
Trace.endTraceAndCollectEvents = async (session) => {
  const trace = await collect(session);
  for (const event of trace.traceEvents) {
    const args = event.args as { frame_reporter?: unknown; chrome_frame_reporter?: unknown } | undefined;
    if (event.name === 'PipelineReporter' && args?.frame_reporter && !args.chrome_frame_reporter)
      args.chrome_frame_reporter = args.frame_reporter;
  }
  return trace;
};
