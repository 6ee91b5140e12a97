// Mail links: subject and body percent-encoded as whole URI components.
import { mailtoLink } from '../mailLink';

// Both fields stay in the link even when empty. The last row matters because `encodeURIComponent`
// throws on half a surrogate pair: each lone half must first become U+FFFD, seen here as its UTF-8
// bytes %EF%BF%BD, while a whole pair such as the emoji passes through intact.
test.each<[string, string, string, string]>([
  ['empty fields', '', '', 'mailto:s@x.io?subject=&body='],
  ['blanks, "&", "=" and "?"', 'a b&c', 'x=1?y', 'mailto:s@x.io?subject=a%20b%26c&body=x%3D1%3Fy'],
  ['"!\'()*", "-_.~" kept', "Hi!'()*", '-_.~', "mailto:s@x.io?subject=Hi!'()*&body=-_.~"],
  ['"#", "%", "+" and "/" encoded', '#1 100%', 'a+b/c', 'mailto:s@x.io?subject=%231%20100%25&body=a%2Bb%2Fc'],
  ['Persian as UTF-8 bytes', 'سلام', 'خوب', 'mailto:s@x.io?subject=%D8%B3%D9%84%D8%A7%D9%85&body=%D8%AE%D9%88%D8%A8'],
  ['line breaks', 'x', 'one\ntwo', 'mailto:s@x.io?subject=x&body=one%0Atwo'],
  ['an emoji pair kept', '😀', '', 'mailto:s@x.io?subject=%F0%9F%98%80&body='],
  [
    'a lone surrogate replaced, not thrown on',
    'a\uD83D',
    '\uDE00b',
    'mailto:s@x.io?subject=a%EF%BF%BD&body=%EF%BF%BDb',
  ],
])('%s', (_case, subject, body, link) => {
  expect(mailtoLink('s@x.io', subject, body)).toBe(link);
});
