import jQuery from 'jquery';

/** The page libraries as the web-site pages load them: globals, animations off. */
export function installPageLibraries(): JQueryStatic {
  Object.assign(globalThis, { $: jQuery, jQuery });
  jQuery.fx.off = true;
  window.dataLayer = [];
  window.recallComment = '';
  return jQuery;
}

export function clearCookies(): void {
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0].trim();
    if (name) document.cookie = `${name}=; path=/; max-age=0`;
  }
}
