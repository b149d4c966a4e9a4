/** The national ID check digit over nine digits (shorter values are zero-padded). */
export function is_israeli_id_number(value: unknown): boolean {
  const text = String(value ?? '').trim();
  if (text.length > 9 || Number.isNaN(Number(text))) return false;
  const padded = text.padStart(9, '0');
  let total = 0;
  for (let index = 0; index < 9; index++) {
    const char = padded[index];
    if (char < '0' || char > '9') return false;
    const product = Number(char) * (index % 2 === 0 ? 1 : 2);
    total += product > 9 ? product - 9 : product;
  }
  return total % 10 === 0;
}
