// "mailto:" links with a subject and a body, each percent-encoded as a whole URI component
// (RFC 3986: UTF-8 bytes, every byte but letters, digits and - _ . ! ~ * ' ( ) as %XX).

// A lone half of a surrogate pair (a cut emoji, a paste gone wrong) has no UTF-8 form, and
// encodeURIComponent throws on it: it becomes U+FFFD, so the mail still opens.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

export function encodeMailComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

export function mailtoLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeMailComponent(subject)}&body=${encodeMailComponent(body)}`;
}
