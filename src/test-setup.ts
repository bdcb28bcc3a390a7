import '@testing-library/jest-dom/vitest';
import { AppPlatformIdentifier } from './lumeka/native/app-platform-identifier';

// As at start-up, the host bridge installs itself in the sports and cup packages' handles first.
AppPlatformIdentifier.instance();

// Test files without a page run in Node, where none of the page set-up below applies.
if (typeof window !== 'undefined') {
  await import('antd-mobile/es/global');
  const { configure } = await import('@testing-library/react');
  const { installAntdRender } = await import('./app/antd-render');

  installAntdRender();

  // A condition a test waits for (findBy…, waitFor) may take more than the 1 s default on a busy
  // machine; a test still fails when the condition never comes.
  configure({ asyncUtilTimeout: 5_000 });

  // antd-mobile's InfiniteScroll looks for a scroll parent through offsetParent, which jsdom lacks.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentNode;
    },
  });
}
