import { ReactiveElement, type PropertyDeclarations } from 'lit';

/** "DsMinusPlusInput" or "DsMinusPlusInputElement" → "ds-minus-plus-input". */
export function elementName(className: string): string {
  return className
    .replace(/Element$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** "startIndex" → "data-start-index". */
export function dataAttributeName(property: string): string {
  return `data-${property.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

type AttributeInitial = string | number | boolean;

/**
 * Observed properties kept in "data-" attributes, typed by their initial value:
 * text, number, or presence for a flag.
 */
export function dataAttributes(initials: Record<string, AttributeInitial>): PropertyDeclarations {
  const declarations: Record<string, PropertyDeclarations[string]> = {};
  for (const [property, initial] of Object.entries(initials)) {
    const type = typeof initial === 'number' ? Number : typeof initial === 'boolean' ? Boolean : String;
    declarations[property] = { type, attribute: dataAttributeName(property), reflect: true };
  }
  return declarations;
}

/** The child marked `data-target="<element name>.<property>"`, looked up in the shadow root first. */
export function findTarget<T extends Element = HTMLElement>(host: HTMLElement, property: string): T | null {
  const selector = `[data-target="${host.localName}.${property}"]`;
  return host.shadowRoot?.querySelector<T>(selector) ?? host.querySelector<T>(selector);
}

/**
 * Defines the element under its class name. The name is passed as text because a minified
 * build renames classes; an element already defined is left as it is.
 */
export function registerElement(className: string, constructor: CustomElementConstructor): string {
  const name = elementName(className);
  if (!customElements.get(name)) customElements.define(name, constructor);
  return name;
}

/** Works on the markup the screens write inside it: no shadow root, no rendering of its own. */
export class LightElement extends ReactiveElement {
  protected createRenderRoot(): HTMLElement {
    return this;
  }
}
