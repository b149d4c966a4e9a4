/** A small, valid one-page PDF naming the invoice (ASCII only, Helvetica). */
export function invoicePdf(invoiceId: string, contractNumber: string, amount: number): Buffer {
  const lines = [
    `Orv - invoice ${invoiceId}`,
    `Contract ${contractNumber}`,
    `Amount ${amount.toFixed(2)} ILS`,
  ];
  // Each line sits 30 points below the last, at 720, 690 and 660. Parentheses and backslashes are
  // dropped because they delimit or escape a PDF string.
  const text = lines
    .map((line, i) => `BT /F1 18 Tf 72 ${720 - i * 30} Td (${line.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n');
  // Position decides the object number, so references such as 5 0 R break if entries are
  // reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
