/*
 * Tables of input and expected output pin down the three helpers for service HTML: what sanitizing
 * keeps, which links may be opened, and how an excerpt reads.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink, sanitizeHtml, stripHtml } from './html';

describe('service HTML', () => {
  it.each([
    ['<p>Apel <strong>pagi</strong></p>', '<p>Apel <strong>pagi</strong></p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<img src="https://vorn.test/a.png" onload="x()">', '<img src="https://vorn.test/a.png">'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>x</script>">x</a>', '<a>x</a>'],
    ['<a href="/relatif">x</a>', '<a>x</a>'],
    ['<a href="https://vorn.test/apel" target="_top">x</a>', '<a href="https://vorn.test/apel">x</a>'],
    ['<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['<p style="position:fixed;inset:0">a</p>', '<p>a</p>'],
    ['<iframe src="https://evil.test"></iframe><object data="x"></object><embed src="x">', ''],
    ['<form action="https://evil.test"><input name="p"><button>Kirim</button></form>', 'Kirim'],
    ['<svg><script>alert(1)</script></svg><math><mi>x</mi></math>', ''],
    ['<div onclick="alert(1)" onmouseover="x">a</div>', '<div>a</div>'],
    [
      '<img src="https://vorn.test/denah.png" usemap="#d"><map name="d"><area shape="rect" coords="0,0,9,9" href="https://evil.test"></map>',
      '<img src="https://vorn.test/denah.png">',
    ],
    [
      '<map name="d"><area href="https://evil.test" alt="Pintu"><a href="https://vorn.test/a">a</a></map>',
      '<a href="https://vorn.test/a">a</a>',
    ],
  ])('%s', (html, safe) => {
    // The exact match covers what stays as well as what goes: a removed form leaves its button's
    // text "Kirim", while a script or style takes its content along. Addresses are trimmed and
    // matched without regard to case, so " JaVaScRiPt:" loses its href, and so does "/relatif",
    // which has no http(s) scheme.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it.each([
    ['https://vorn.test/a', true],
    ['HTTP://vorn.test', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['intent://scan/#Intent;end', false],
    ['/relatif', false],
    [null, false],
  ])('a link to %s may be opened: %s', (href, allowed) => {
    expect(isWebLink(href)).toBe(allowed);
  });
});

describe('the excerpt of an article', () => {
  it.each([
    ['<p>Satu</p>\n<p>Dua<br/>tiga</p>', 'Satu Dua tiga'],
    ['Kopi&nbsp;&amp;&nbsp;teh', 'Kopi & teh'],
    ['Kata &quot;aman&quot; dan &#39;siaga&#39;', 'Kata "aman" dan \'siaga\''],
    ['&amp;quot;dobel&amp;quot;', '"dobel"'],
    ['1 &lt; 2 &copy;', '1 &lt; 2 &copy;'],
    ['a < b dan c > d', 'a d'],
    ['<p></p><br><div> </div>', ''],
    ['  \t spasi   banyak \n ', 'spasi banyak'],
  ])('%j', (html, excerpt) => {
    // The order of replacements shows in the results. "&amp;quot;" first becomes "&quot;" and then
    // a quote mark, because "&amp;" is decoded before it. In "a < b dan c > d" everything from "<"
    // to ">" counts as one tag, leaving "a d".
    expect(stripHtml(html)).toBe(excerpt);
  });
});
