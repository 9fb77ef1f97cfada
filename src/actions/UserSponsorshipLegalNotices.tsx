/** The sponsorship legal notices: drawn inside the page frame, filled in later. */
export default function UserSponsorshipLegalNotices() {
  return null;
}
