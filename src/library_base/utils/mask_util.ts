/** Masks of personal numbers shown on screen. */

/** An ID number of at least 18 characters: its first 6, "****" and its characters 15 to 18; otherwise "". */
export function maskIdNumber(idNumber: string | null | undefined): string {
  if (idNumber == null || idNumber.length < 18) return '';
  return `${idNumber.slice(0, 6)}****${idNumber.slice(14, 18)}`;
}

/**
 * A phone of at least 11 characters: its first 3, "****" and its characters 8 to 11 (so a 12-digit number does
 * not show its last four); otherwise "".
 */
export function maskPhone(phone: string | null | undefined): string {
  if (phone == null || phone.length < 11) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

/** The health cards' form: its first 4, ten "*" and its characters 15 to 18; "" below 18 characters. */
export function maskCardIdNumber(idNumber: string | null | undefined): string {
  if (idNumber == null || idNumber.length < 18) return '';
  return `${idNumber.slice(0, 4)}${'*'.repeat(10)}${idNumber.slice(14, 18)}`;
}
