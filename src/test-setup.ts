import '@testing-library/jest-dom/vitest';
import 'antd-mobile/es/global';
import { installAntdRender } from './app/antd-render';

installAntdRender();

// antd-mobile's InfiniteScroll looks for a scroll parent through offsetParent, which jsdom lacks.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.parentNode;
  },
});
