// The pictures and papers the matrimony area serves: seeded portraits drawn as SVG, blurred
// copies of any photo, and a small biodata PDF.

const HUES = ['#c2185b', '#7b1fa2', '#1565c0', '#00838f', '#2e7d32', '#ef6c00', '#5d4037', '#455a64'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A portrait placeholder: the initials on a coloured ground. */
export function portraitSvg(initials: string, hueIndex: number): string {
  const hue = HUES[Math.abs(hueIndex) % HUES.length] ?? HUES[0];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="600" viewBox="0 0 480 600">' +
    `<rect width="480" height="600" fill="${hue}"/>` +
    '<circle cx="240" cy="230" r="110" fill="#ffffff" fill-opacity="0.25"/>' +
    '<rect x="90" y="370" width="300" height="230" rx="150" fill="#ffffff" fill-opacity="0.25"/>' +
    `<text x="240" y="262" font-family="sans-serif" font-size="96" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(initials)}</text>` +
    '</svg>'
  );
}

/** Any image behind a strong blur; the picture itself never leaves the server unblurred. */
export function blurredSvg(mimeType: string, bytes: Buffer): string {
  const href = `data:${mimeType};base64,${bytes.toString('base64')}`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="600" viewBox="0 0 480 600">' +
    '<filter id="b"><feGaussianBlur stdDeviation="28"/></filter>' +
    `<image href="${href}" width="480" height="600" preserveAspectRatio="xMidYMid slice" filter="url(#b)"/>` +
    '</svg>'
  );
}

// Blurring only inside the SVG: it may show embedded data pictures and nothing else.
export const SVG_HEADERS = {
  'content-type': 'image/svg+xml',
  'content-security-policy': "default-src 'none'; img-src data:; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'private, max-age=300',
};

// The standard fonts carry Latin-1 only; anything else prints as a question mark.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF of heading, title and lines, valid down to its cross-reference table. */
export function simplePdf(heading: string | null, title: string, lines: readonly string[]): Buffer {
  const rows: string[] = [];
  let y = 790;
  if (heading) {
    rows.push(`BT /F1 14 Tf 200 ${y} Td (${pdfText(heading)}) Tj ET`);
    y -= 34;
  }
  rows.push(`BT /F2 20 Tf 56 ${y} Td (${pdfText(title)}) Tj ET`);
  y -= 30;
  for (const line of lines) {
    rows.push(`BT /F1 12 Tf 56 ${y} Td (${pdfText(line)}) Tj ET`);
    y -= 20;
    if (y < 60) break;
  }
  const stream = rows.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** An attachment header with a plain fallback name and the full UTF-8 one. */
export function attachment(name: string): string {
  const plain =
    name
      .replace(/[^\w. -]/g, '_')
      .replace(/\s+/g, ' ')
      .trim() || 'download';
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}
