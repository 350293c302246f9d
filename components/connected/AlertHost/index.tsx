/** Phones show alerts through the platform; only the web build draws them in the page. */
export default function AlertHost() {
  return null;
}
