/**
 * Small helpers that build the panel's DOM without a framework: `field` and `select` both go
 * through `el`, which assigns props as DOM properties, not attributes, hence names like
 * `className`.
 */
type Props<K extends keyof HTMLElementTagNameMap> = Partial<Omit<HTMLElementTagNameMap[K], 'style'>> & {
  testid?: string;
};

/** Creates an element with properties and children; `testid` becomes `data-testid`. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props<K> = {},
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  const { testid, ...rest } = props;
  Object.assign(node, rest);
  if (testid !== undefined) node.dataset.testid = testid;
  node.append(...children);
  return node;
}

/** A labelled control on one line. */
export function field(label: string, control: HTMLElement): HTMLLabelElement {
  return el('label', { className: 'field' }, el('span', { textContent: label }), control);
}

export function select<T extends string>(
  options: readonly T[],
  value: T,
  onChange: (value: T) => void,
  testid: string,
): HTMLSelectElement {
  const node = el('select', { testid });
  for (const option of options) node.append(el('option', { value: option, textContent: option }));
  // Set after the options exist, because a select ignores a value that matches none of them.
  // Setting it from code fires no change event, so `onChange` hears only the user.
  node.value = value;
  node.addEventListener('change', () => onChange(node.value as T));
  return node;
}
