/*
 * Checks the small placeholder, empty-state, loading and image-with-text views by rendering each
 * one and reading its inline styles and text back from the DOM. Sizes are compared as the exact
 * calc strings the views write, because jsdom does no layout that could be measured. The animation
 * player is replaced by a plain div that exposes its source and style. Every test renders afresh
 * and the tree is removed after it, so the screen queries meet one view at a time.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { ErrorNullView } from '../../../sports/views/widgets/error-null-view';
import { ErrorPlaceholder } from '../../../sports/views/widgets/error-placeholder';
import { ImageText } from '../../../sports/views/widgets/image-text';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import { NUllWidget } from './page-bill';

vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: (props: { src: string; style?: object }) => (
    <div data-testid="svga" data-src={props.src} style={props.style} />
  ),
}));

afterEach(cleanup);

/**
 * Builds the length string the views are expected to write: px(50) is "calc(50 * var(--dp, 1px))".
 * A change of unit or spacing in that format would fail the size checks here.
 */
const px = (n: number) => `calc(${n} * var(--dp, 1px))`;

describe('ErrorPlaceholder', () => {
  it('without a button shows only the blank line, padded by topPadding, and the message', () => {
    render(<ErrorPlaceholder message="数据加载错误" topPadding={50} />);
    const root = screen.getByTestId('error-placeholder');
    // Collecting the remaining children and expecting none proves that the spacer and the message
    // are the only two.
    const [spacer, message, ...rest] = [...root.children] as HTMLElement[];
    expect(rest).toEqual([]);
    // The spacer holds a zero-width space: invisible, but still text, so the line keeps its
    // height.
    expect(spacer!.textContent).toBe('\u200b');
    expect([spacer!.style.marginTop, spacer!.style.marginBottom]).toEqual([px(50), px(10)]);
    expect(message).toHaveTextContent('数据加载错误');
    expect(message!.style.fontSize).toBe(px(14));
    expect(root.style.paddingLeft).toBe(px(20));
  });

  it('shows the button after the message', () => {
    render(<ErrorPlaceholder message="m" topPadding={0} button={<button type="button">b</button>} />);
    // Being the last element child places the button after the message, not merely somewhere in
    // the view.
    expect(screen.getByTestId('error-placeholder').lastElementChild).toBe(
      screen.getByRole('button', { name: 'b' }),
    );
  });
});

describe('ErrorNullView', () => {
  it('shows image, grey text and the gradient button, which calls onTap', () => {
    const onTap = vi.fn();
    render(<ErrorNullView image={<img alt="空" />} text="数据为空" buttonText="重新加载" onTap={onTap} />);
    expect(screen.getByRole('img', { name: '空' })).toBeInTheDocument();
    expect(screen.getByText('数据为空').style.fontSize).toBe(px(12));
    const button = screen.getByRole('button', { name: '重新加载' });
    // The box around the button carries the size, margin and radius, while the font size sits on
    // the button itself.
    const box = button.parentElement!;
    // The radius of 17.5 is half the height of 35, which rounds the two ends fully.
    expect([box.style.width, box.style.height, box.style.marginTop, box.style.borderRadius]).toEqual([
      px(120),
      px(35),
      px(15),
      px(17.5),
    ]);
    expect(button.style.fontSize).toBe(px(15));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // It sits as the button of a placeholder with an empty message, 50 from the top.
    const placeholder = screen.getByTestId('error-placeholder');
    expect((placeholder.firstElementChild as HTMLElement).style.marginTop).toBe(px(50));
    expect(placeholder.children[1]!.textContent).toBe('');
  });

  // Only the empty string hides the button. A single blank counts as text, so trimming the value
  // would break the second case.
  it.each([
    ['an empty button text', '', false],
    ['a blank button text', ' ', true],
    ['a button text', '查看全部赛事', true],
  ])('with %s shows the button: %s', (_label, buttonText, shown) => {
    render(<ErrorNullView text="最近两天没有重要赛事" buttonText={buttonText} onTap={() => {}} />);
    // queryAllByRole returns an empty array when nothing matches, so one assertion covers both
    // outcomes; a getBy query would throw in the hidden case.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('最近两天没有重要赛事')).toBeInTheDocument();
  });
});

describe('NUllWidget', () => {
  it('shows the empty-data picture over "暂无数据", 30 below the top', () => {
    const { container } = render(<NUllWidget />);
    const root = container.firstElementChild as HTMLElement;
    // The distance is the root's own padding, not a margin on the picture.
    expect(root.style.paddingTop).toBe(px(30));
    expect(root.querySelector('img')!.getAttribute('src')).toBe(
      packagedAssetUrl('assets/null_data_image.png'),
    );
    expect(screen.getByText('暂无数据').style.fontSize).toBe(px(15));
  });
});

describe('LoadingActivity', () => {
  it('plays the packaged loading animation in a 40 × 23.3 box, 100 from the top, over its text', () => {
    render(<LoadingActivity />);
    const svga = screen.getByTestId('svga');
    expect(svga.dataset.src).toBe(packagedAssetUrl('assets/loading.svga'));
    // The size and both margins are read from the style handed to the player, so they must be
    // passed as inline style and not through a class.
    expect([svga.style.width, svga.style.height, svga.style.marginTop, svga.style.marginBottom]).toEqual([
      px(40),
      px(23.3),
      px(100),
      px(10),
    ]);
    expect(screen.getByText('数据加载中...').style.fontSize).toBe(px(14));
  });
});

describe('ImageText', () => {
  // The same alignment is passed in both cases, yet the vertical one expects no justify-content:
  // mainAxisAlignment takes effect in the row only.
  it.each([
    ['horizontal', 'row', 'center'],
    ['vertical', 'column', ''],
  ] as const)('%s lays the image before the text in a %s', (align, direction, justify) => {
    const { container } = render(
      <ImageText align={align} image={<i>图</i>} text={<span>文</span>} mainAxisAlignment="center" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.flexDirection).toBe(direction);
    expect(box.style.justifyContent).toBe(justify);
    // textContent follows document order, so this fails if the text is placed before the image.
    expect(box.textContent).toBe('图文');
  });
});
