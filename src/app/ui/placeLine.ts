/**
 * Where a business is: its address, then its area unless the address already names it
 * (many addresses end with the area), so no place is shown twice.
 */
export function placeLine(address: string | undefined, area: string | undefined): string {
  const street = (address ?? '').trim();
  const locality = (area ?? '').trim();
  if (locality === '' || street.toLowerCase().includes(locality.toLowerCase())) return street;
  return street === '' ? locality : `${street}, ${locality}`;
}
