/*
 * Binds tooltip tracking, select boxes and read-more toggles through jQuery. The click handlers
 * are delegated from the document, so elements added later respond too.
 */
import { GtmUtils } from './gtm';

export function bindTooltips(): void {
  $(() => {
    $(document).on('click touchstart', '.qv-tooltip', function (this: HTMLElement) {
      GtmUtils.pushEvent('tooltipClick', 'Tooltip Click', $(this).attr('data-name') ?? '', '', {});
    });
  });
}

/**
 * The underscored methods are Select2's private ones: an upgrade of the library can change them
 * without notice.
 */
interface Select2Internals {
  on(event: string, handler: () => void): void;
  dropdown: { _resizeDropdown(): void; _positionDropdown(): void };
}

export function bindSelectBoxes(): void {
  $(() => {
    // Only the first select that Select2 has taken over is followed; with none, instance is
    // undefined and nothing is bound.
    const first = $('select')
      .filter((_, select) => $(select).data('select2') !== undefined)
      .first();
    const instance = first.data('select2') as unknown as Select2Internals | undefined;
    // A message (no result, searching) changes the list's height: the drop-down follows.
    instance?.on('results:message', () => {
      instance.dropdown._resizeDropdown();
      instance.dropdown._positionDropdown();
    });
    $(document).on('select2:open', () => {
      const field = document.querySelector<HTMLInputElement>('.select2-container--open .select2-search__field');
      if (!field) return;
      // Select2 names its result list after the select's id, so this matches the select whose id
      // is id_area.
      if (field.getAttribute('aria-controls') === 'select2-id_area-results') {
        field.setAttribute('inputmode', 'tel');
        field.type = 'number';
      }
      field.focus();
    });
  });
}

export function bindReadMore(): void {
  $(document).on('click', '.readmore--btn', function (this: HTMLElement, event) {
    event.preventDefault();
    $(this).closest('.readmorecontainer').toggleClass('in');
  });
}
