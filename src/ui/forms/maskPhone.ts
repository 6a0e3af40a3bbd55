// "ddd-ddd-dddd" from up to ten digits; anything else in the text is dropped.
export function maskPhone(text: string | undefined): string {
  const digits = phoneDigits(text);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter(Boolean).join('-');
}

export function phoneDigits(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, 10);
}
