// Helvetica has no Cyrillic: Ukrainian is written in Latin letters, as on passports.
const CYRILLIC = [...'абвгґдеєжзиіїйклмнопрстуфхцчшщьюяыэъё'];
const ROMAN = 'a b v h g d e ie zh z y i i i k l m n o p r s t u f kh ts ch sh shch  iu ia y e  io';
const LATIN: Record<string, string> = {
  ...Object.fromEntries(CYRILLIC.map((char, i) => [char, ROMAN.split(' ')[i]])),
  ł: 'l',
  '’': "'",
  ʼ: "'",
  '«': '"',
  '»': '"',
  '—': '-',
  '–': '-',
};

const toLatin = (text: string) =>
  [...text]
    .map((char) => {
      const lower = char.toLowerCase();
      const latin = LATIN[lower];
      if (latin === undefined) return char;
      return char !== lower && latin ? latin[0].toUpperCase() + latin.slice(1) : latin;
    })
    .join('');

/**
 * A one-page PDF of plain text lines in Helvetica: enough for the local agreement documents.
 * Text is reduced to printable ASCII (Cyrillic in Latin letters, accents dropped), so byte
 * offsets equal string offsets.
 */
export function textPdf(title: string, lines: string[]): Uint8Array {
  const ascii = (text: string) =>
    toLatin(text)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^\x20-\x7e]/g, '?');
  const literal = (text: string) => `(${ascii(text).replace(/[\\()]/g, '\\$&')})`;
  const wrapped = lines.flatMap((line) => ascii(line).match(/.{1,90}(\s|$)|\S+/g) ?? ['']);

  const content = [
    'BT',
    '/F1 16 Tf 56 786 Td',
    `${literal(title)} Tj`,
    '/F1 11 Tf 0 -28 Td 15 TL',
    ...wrapped.map((line) => `${literal(line.trimEnd())} Tj T*`),
    'ET',
  ].join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
