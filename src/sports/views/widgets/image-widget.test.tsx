/*
 * Checks which image `ImageWidget` puts in the page at each stage: an unusable address, loading,
 * loaded, failed, and replaced by another address. Load and error events are fired by hand on the
 * rendered elements, so no case depends on a real download. The expected placeholder address comes
 * from the same `packagedAssetUrl` lookup that the widget uses.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { ImageWidget } from './image-widget';

const PLACEHOLDER = 'assets/default_figure_icon.png';
const placeholderUrl = packagedAssetUrl(PLACEHOLDER)!;

afterEach(cleanup);

/**
 * The spread takes a snapshot in document order, so a list read before an event still holds the
 * old elements afterwards.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll('img')];

describe('ImageWidget', () => {
  it.each([
    ['no url', undefined],
    ['a null url', null],
    ['an empty url', ''],
    ['a bare word', 'www'],
    ['a relative path', '/fixture/logo/1.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ])('with %s shows the placeholder at once and loads nothing else', (_label, url) => {
    const { container } = render(<ImageWidget url={url} width={44} height={44} placeholder={PLACEHOLDER} />);
    const shown = images(container);
    expect(shown.map((img) => img.getAttribute('src'))).toEqual([placeholderUrl]);
    // Sizes are design points scaled by the `--dp` variable, so a width of 44 is compared as this
    // `calc` string and not as pixels.
    expect(shown[0]!.style.width).toBe('calc(44 * var(--dp, 1px))');
    expect(shown[0]!.style.objectFit).toBe('cover');
  });

  it('shows the network image while it loads, and the placeholder at the same size after it fails', () => {
    const url = 'https://img.test/team/1001.png';
    const { container } = render(<ImageWidget url={url} width={30} height={20} placeholder={PLACEHOLDER} />);
    const network = images(container);
    expect(network.map((img) => img.getAttribute('src'))).toEqual([url]);
    expect(network[0]!.style.objectFit).toBe('cover');
    fireEvent.error(network[0]!);
    const after = images(container);
    expect(after.map((img) => img.getAttribute('src'))).toEqual([placeholderUrl]);
    // `network[0]` has left the page by now, but the detached element keeps its inline style, so
    // both sizes can still be compared.
    expect([after[0]!.style.width, after[0]!.style.height]).toEqual([
      network[0]!.style.width,
      network[0]!.style.height,
    ]);
  });

  it('keeps the network image after it loads, and tries a new url after an earlier one failed', () => {
    const first = 'http://img.test/a.png';
    const second = 'http://img.test/b.png';
    const { container, rerender } = render(<ImageWidget url={first} placeholder={PLACEHOLDER} />);
    fireEvent.load(images(container)[0]!);
    expect(images(container)[0]!.getAttribute('src')).toBe(first);
    fireEvent.error(images(container)[0]!);
    // The widget remembers a.png as failed; b.png differs from it, so a network image is tried
    // again.
    rerender(<ImageWidget url={second} placeholder={PLACEHOLDER} />);
    expect(images(container)[0]!.getAttribute('src')).toBe(second);
  });

  it('leaves an empty box of the same size when the placeholder is not a packaged image', () => {
    const { container } = render(
      <ImageWidget url="" width={10} height={12} placeholder="assets/missing.png" />,
    );
    expect(images(container)).toEqual([]);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([
      'calc(10 * var(--dp, 1px))',
      'calc(12 * var(--dp, 1px))',
    ]);
  });
});
