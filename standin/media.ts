import { API_BASE_PATH, handleStandinRequest, route } from './core';

const notFound = () => new Response('Not Found', { status: 404 });

// GET /image-proxy?url=…: the picture's bytes. The stand-in serves its own demo pictures and the
// photos uploaded to it (kept as data addresses); any other address is not reachable from here.
route('GET', '/image-proxy', async ({ request, query }) => {
  const address = query.get('url') ?? '';
  const data = /^data:([\w/+.-]+);base64,(.*)$/s.exec(address);
  if (data) {
    const bytes = Uint8Array.from(atob(data[2]), (c) => c.charCodeAt(0));
    return new Response(bytes, { headers: { 'Content-Type': data[1] } });
  }
  const origin = new URL(request.url).origin;
  let target: URL;
  try {
    target = new URL(address, origin);
  } catch {
    return notFound();
  }
  if (target.origin !== origin || !target.pathname.startsWith(`${API_BASE_PATH}/demo-pictures/`))
    return notFound();
  return handleStandinRequest(new Request(target));
});
