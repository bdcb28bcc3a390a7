import '@testing-library/jest-dom/vitest';
import 'antd-mobile/es/global';
import { configure } from '@testing-library/react';
import { installAntdRender } from './app/antd-render';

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
