/** The OAuth authorisation page, filled in later. */
export default function OAuthPage() {
  return null;
}
