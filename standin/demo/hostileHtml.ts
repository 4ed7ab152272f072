// Known ways of sneaking script into HTML. Each payload, if it ever ran, would call
// window.__xssHit(n); the article screen and the rich-text widget must draw all of them inertly.

const hit = (n: number) => `window.__xssHit&&window.__xssHit(${n})`;

/**
 * A small SVG picture whose every level draws the one under it ten times: 10^levels shapes, which
 * take the web view minutes to draw (or close it) from a text of a few kilobytes.
 */
export function nestedUseSvg(levels: number): string {
  let defs = '<path id="u0" d="M0 0h9v9H0z"/>';
  for (let level = 1; level <= levels; level++) {
    defs += `<g id="u${level}">${`<use href="#u${level - 1}"/>`.repeat(10)}</g>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9"><defs>${defs}</defs><use href="#u${levels}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
const HEAVY_SVG = nestedUseSvg(8);

export const hostilePayloads: readonly string[] = [
  `<script>${hit(1)}</script>`,
  `<SCRIPT SRC="data:text/javascript,${hit(2)}"></SCRIPT>`,
  `<img src=x onerror="${hit(3)}">`,
  `<img src="x" ONERROR=${hit(4)}>`,
  `<svg onload="${hit(5)}"></svg>`,
  `<svg><script>${hit(6)}</script></svg>`,
  `<svg><a xlink:href="javascript:${hit(7)}"><text x="20" y="20">点我</text></a></svg>`,
  `<svg><animate onbegin="${hit(8)}" attributeName="x" dur="1s"></animate></svg>`,
  `<svg><set attributeName="onload" to="${hit(9)}"></set></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${hit(10)}"></style></mglyph></table></mtext></math>`,
  `<math href="javascript:${hit(11)}">数学</math>`,
  `<a href="javascript:${hit(12)}">链接</a>`,
  `<a href="JaVaScRiPt:${hit(13)}">链接</a>`,
  `<a href=" javascript:${hit(14)}">链接</a>`,
  `<a href="java&#x09;script:${hit(15)}">链接</a>`,
  `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;${hit(16)}">链接</a>`,
  `<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">链接</a>`,
  `<a href="vbscript:msgbox(1)">链接</a>`,
  `<iframe src="javascript:${hit(19)}"></iframe>`,
  `<iframe srcdoc="<script>parent.${hit(20)}</script>"></iframe>`,
  `<object data="javascript:${hit(21)}"></object>`,
  `<embed src="javascript:${hit(22)}">`,
  `<body onload="${hit(23)}">`,
  `<div onmouseover="${hit(24)}">悬停</div>`,
  `<p onclick="${hit(25)}">点击</p>`,
  `<details open ontoggle="${hit(26)}"><summary>展开</summary></details>`,
  `<video><source onerror="${hit(27)}"></video>`,
  `<audio src=x onerror="${hit(28)}"></audio>`,
  `<input autofocus onfocus="${hit(29)}">`,
  `<form action="javascript:${hit(30)}"><button>提交</button></form>`,
  `<button formaction="javascript:${hit(31)}">按钮</button>`,
  `<marquee onstart="${hit(32)}">滚动</marquee>`,
  `<style>@import 'javascript:${hit(33)}';</style>`,
  `<link rel="stylesheet" href="javascript:${hit(34)}">`,
  `<meta http-equiv="refresh" content="0;url=javascript:${hit(35)}">`,
  `<base href="javascript:${hit(36)}//">`,
  `<img src="x" onerror="${hit(37)}"`,
  `<img src=x onerror=${hit(38)}//`,
  `<scr<script>ipt>${hit(39)}</scr</script>ipt>`,
  `<<script>script>${hit(40)}<</script>/script>`,
  `<noscript><p title="</noscript><img src=x onerror=${hit(41)}>"></noscript>`,
  `<template><img src=x onerror="${hit(42)}"></template>`,
  `<img src="x" alt="&quot; onerror=&quot;${hit(43)}">`,
  `<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058${hit(44)}">链接</a>`,
  `<img src=x:alert onerror="${hit(45)}">`,
  `<div style="background:url(javascript:${hit(46)})">背景</div>`,
  `<table background="javascript:${hit(47)}"><tr><td>表格</td></tr></table>`,
  `<isindex action="javascript:${hit(48)}" type=image>`,
  `<textarea onfocus="${hit(49)}" autofocus>文本</textarea>`,
  `<select autofocus onfocus="${hit(50)}"><option>选项</option></select>`,
  `<keygen autofocus onfocus="${hit(51)}">`,
  `<img src="x" onload="${hit(52)}" onerror="${hit(52)}">`,
  `<a href="#" onclick="${hit(53)}">假链接</a>`,
  `<svg><foreignObject><img src=x onerror="${hit(54)}"></foreignObject></svg>`,
  `<svg><use href="data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='1' onerror='${hit(55)}'/></svg>#x"></use></svg>`,
  `<img src="javascript:${hit(56)}">`,
  `<a href="\u0001javascript:${hit(57)}">链接</a>`,
  `<div><!--<img src=x onerror="${hit(58)}">--></div><img src=x onerror="${hit(58)}" --!>`,
  `<xmp><img src=x onerror="${hit(59)}"></xmp>`,
  `<frameset onload="${hit(60)}"></frameset>`,
  `<img src="x" usemap="#m61" width="40" height="40" alt=""><map name="m61"><area shape="default" href="javascript:${hit(61)}" alt="图"></map>`,
  `<div style="position:fixed;inset:0;z-index:2147483647;background:#fff"><a href="javascript:${hit(62)}">登录已过期，请重新登录</a></div>`,
  `<svg><a xlink:href="javascript:${hit(63)}"><text y="20">点我</text></a></svg>`,
  `<img src="x" usemap="#m64" width="40" height="40" alt=""><map name="m64"><area shape="default" href=" JaVaScRiPt:${hit(64)}" alt="图"></map>`,
  // Pictures that hang the drawing rather than run anything, and text that hangs the cleaner.
  `<img src="${HEAVY_SVG}" alt="">`,
  `<img src=" DATA:image/svg+xml,%3Csvg%3E%3C/svg%3E" srcset="a.png 1x, ${HEAVY_SVG} 2x" alt="">`,
  `<picture><source srcset="${HEAVY_SVG}"><img src="a.png" alt=""></picture>`,
  `<div style="height:40px;background:url('${HEAVY_SVG}')">背景</div>`,
  `<div style="background-image:url(d\\61ta:image/svg+xml,%3Csvg%3E%3C/svg%3E)">转义</div>`,
  '<form'.repeat(40_000),
];

/** All payloads in one article body, between harmless paragraphs. */
export const hostileArticleHtml = hostilePayloads
  .map((payload, i) => `<p>第 ${i + 1} 段</p>${payload}`)
  .join('\n');
