// Dashes after the area code and before the last four digits: ddd-ddd-dddd.
export function formatPhone(phone?: string | null): string {
  if (!phone) return '';
  return phone
    .replace(/\D/g, '')
    .replace(/^(\d{3})(?=\d)/, '$1-')
    .replace(/(\d)(\d{4})$/, '$1-$2');
}

// The number the person search expects: every "+" removed.
export function formatCellPhone(phone: string): string {
  return phone.replace(/\+/g, '');
}
