/**
 * Hands a mail link to the browser, which passes it to the system's mail app. A page cannot ask
 * whether one is set up, and opening the link in a new window would leave an empty tab behind.
 */
export async function openMailLink(address: string): Promise<boolean> {
  window.location.href = address;
  return true;
}
