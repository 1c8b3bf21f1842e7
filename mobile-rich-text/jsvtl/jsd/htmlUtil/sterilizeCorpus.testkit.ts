/** Inputs for the sterilizer's property tests: realistic mail and hostile markup. */

/** Mail as clients send it. */
export const realisticInputs: readonly string[] = [
  '<html><head><meta charset="utf-8"><title>News</title><style>@media screen{.c{color:#333}} p{margin:0 0 8px}</style></head><body style="margin:0"><table class="outer" width="100%" cellpadding="0"><tr><td align="center" bgcolor="#eee"><h1 style="font-size:20px;font-family:Arial">Weekly</h1><p>Hello <b>reader</b>, see <a href="https://news.test/a?x=1&amp;y=2">the story</a>.</p><img src="cid:logo@x" alt="logo" width="80"></td></tr></table></body></html>',
  '<div dir="ltr">Thanks,<br><div class="gmail_signature" data-smartmail="gmail_signature">J. Doe<br><a href="mailto:j@firm.test">j@firm.test</a> | <a href="tel:+15551234">+1 555 1234</a></div></div><blockquote cite="https://x.test/">quoted <i>text</i></blockquote>',
  '<p class="MsoNormal"><span style="mso-fareast-font-family:Calibri;color:#1F497D">Office text<o:p></o:p></span></p><ul><li>one</li><li>two</li></ul><hr><pre>code  kept</pre>',
  '<span data-color="global-default" vtn-destination="vt://cmd">{ABC US EQUITY}</span><span class="rte-internet-block"><section><header><h2>Title</h2></header><article>Body &lt;tag&gt; &amp; text</article><footer>foot</footer></section></span>',
  '<style>.x{color:red;}</style><style>.y{color:blue}</style><p class="x">a</p><p class="y">b</p><input value="typed &quot;value&quot;"><input type="checkbox" checked>',
  '<table border="1"><thead><tr><th colspan="2">H</th></tr></thead><tbody><tr><td style="text-align:right;padding:2px 4px">1</td><td background="cid:bg">2</td></tr></tbody></table><details><summary>more</summary>hidden</details>',
];

/** Markup that tries to run script, load remote content or style the page. */
export const hostileInputs: readonly string[] = [
  '<img src=x onerror="window.__sterilizeHit=1">',
  '<svg onload="window.__sterilizeHit=1"><script>window.__sterilizeHit=1</script><foreignObject><img src=x onerror="window.__sterilizeHit=1"></foreignObject></svg>',
  '<a href="javascript:window.__sterilizeHit=1">a</a><a href=" JaVaScRiPt:alert(1)">b</a><a href="java&#x09;script:alert(1)">c</a><a href="data:text/html,<script>alert(1)</script>">d</a><a href="vbscript:x">e</a>',
  '<iframe src="http://evil.test/frame" srcdoc="<script>alert(1)</script>"></iframe><object data="http://evil.test/o"></object><embed src="http://evil.test/e">',
  '<math><mi xlink:href="javascript:alert(1)">x</mi><mtext><table><mglyph><style><img src=x onerror="window.__sterilizeHit=1"></style></mglyph></table></mtext></math>',
  '<style>p{color:red}a</sty/**/le><img src=x onerror="window.__sterilizeHit=1">{color:blue}</style>',
  '<style>body{background:url(http://evil.test/bg.png)} .a{background-image:\\75 rl(http://evil.test/esc.png)} .b{position:fixed;top:0} .c{position:sticky}</style><div class="a b c">x</div>',
  '<style>@import url(http://evil.test/i.css); @font-face{font-family:x;src:url(http://evil.test/f.woff)} p{color:red}</style><p>y</p>',
  '<div style="background:url(&quot;http://evil.test/inline.png&quot;);color:red;font-family:\'a;b\';behavior:url(x)">s</div><td background="http://evil.test/td.png">',
  '<form id="f" action="http://evil.test/post"><input name="submit" value="go"><button formaction="javascript:alert(1)">b</button></form><img name="getElementById" id="cookie" src="cid:a"><a id="location" name="forms">l</a>',
  '<xmp><img src=x onerror="window.__sterilizeHit=1"><script>window.__sterilizeHit=1</script></xmp><noscript><p title="</noscript><img src=x onerror=window.__sterilizeHit=1>"></noscript>',
  '<details open ontoggle="window.__sterilizeHit=1">x</details><video><source onerror="window.__sterilizeHit=1"></video><body onload="window.__sterilizeHit=1">',
  '<a href="#x" ondata-x="1" data-onclick="1" onclick-data-="window.__sterilizeHit=1">z</a><base href="http://evil.test/"><link rel="stylesheet" href="http://evil.test/l.css"><meta http-equiv="refresh" content="0;url=http://evil.test/">',
  '<p><xmp><div>inside p</div></xmp></p><form><div></form><form><input value="nested"></form><table><section><td>foster</td></section></table>',
  '<img srcset="http://evil.test/s.png 1x" src="cid:ok"><template><img src=x onerror="window.__sterilizeHit=1"></template><a href="\\\\evil.test/x">u</a>',
  // the top layer, fixed covers, page-wide faces, the page's own ids, escaped fetches, quiet inert parses
  '<button popovertarget="zzp" popovertargetaction="show">Tap</button><div id="zzp" popover="manual" style="position:fixed;inset:0">Sign in again</div><button commandfor="zzd" command="show-modal">Tap</button><dialog id="zzd">Sign in</dialog>',
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">Session expired.</div><img id="storyImage1"><span id="storyWeb1">Claim your bonus</span>',
  '<style>@media all { @font-face { font-family: \'Veltrane\'; src: local(\'DejaVu Serif\'); } }</style><p style="background:\\75 rl(http://evil.test/wn1.png)">w</p><p style="background:\\000075rl(http://evil.test/wn2.png)">w</p>',
  '<![CDATA[><img src=x onerror="window.__sterilizeHit=1">]]><math><annotation-xml encoding="text/html "><style><img src=x onerror="window.__sterilizeHit=1"></style></annotation-xml></math>',
  '<svg><desc><div></svg></div></desc><style><img src=x onerror="window.__sterilizeHit=1"></style></svg><noembed><img src=x onerror="window.__sterilizeHit=1"></noembed><noframes><img src=x onerror="window.__sterilizeHit=1"></noframes>',
];
