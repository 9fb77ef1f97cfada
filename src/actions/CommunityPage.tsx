/** The community page: drawn inside the page frame, filled in later. */
export default function CommunityPage() {
  return null;
}
