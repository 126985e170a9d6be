/** Category pictures come from the back end; only web addresses are loaded. */
export function isPictureAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\/\S+$/i.test(address.trim());
}
