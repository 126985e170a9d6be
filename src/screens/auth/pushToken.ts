/**
 * The device's push token as text, "null" when the device gives none and "" when asking
 * failed. No push adapter exists in src/platform yet, so the device gives none for now.
 */
export async function pushTokenText(): Promise<string> {
  return 'null';
}
