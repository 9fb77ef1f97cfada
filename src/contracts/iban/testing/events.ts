/** The parameters of every analytics event of that name pushed so far, without the page fields the logger adds. */
export function ga4Events(name: string): Record<string, unknown>[] {
  return (window.dataLayer)
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((entry) => entry[0] === 'event' && entry[1] === name)
    .map((entry) => {
      const params = { ...(entry[2] as Record<string, unknown>) };
      delete params.page_location;
      delete params.page_referrer;
      delete params.page_title;
      return params;
    });
}
