// The React floor of the cold start: the least a React app can do to draw the home page and answer
// a menu tap. The same React and React DOM as the app (bundled by Vite as a page of its own, built
// only for the benchmark, see floor.mjs), taking over the same drawn home page (the build's
// index.html, the app's stylesheet and pictures) with plain elements: no page stack, no router, no
// Ionic, no content. A tap on a menu button pushes its address and draws a plain page over the
// home page. What the app costs beyond this is its own; what this costs is React's.
//
// The home page's elements come from the drawn markup itself, read once by the benchmark before the
// build (`virtual:floor-home`: { tree, routes }), so that the take-over matches what is on screen
// in any content edition.
import { createElement as h, useEffect, useState } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { routes, tree } from 'virtual:floor-home';

/** Props of a drawn element, in React's names. */
function propsOf(attributes) {
  const props = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'class') props.className = value;
    else if (name === 'for') props.htmlFor = value;
    else if (name === 'tabindex') props.tabIndex = Number(value);
    else if (name === 'style')
      props.style = Object.fromEntries(
        value
          .split(';')
          .map((rule) => rule.split(':').map((part) => part.trim()))
          .filter(([property, rule]) => property && rule)
          .map(([property, rule]) => [
            property.startsWith('--') ? property : property.replace(/-([a-z])/g, (_, c) => c.toUpperCase()),
            rule,
          ]),
      );
    else props[name] = value;
  }
  return props;
}

/** One drawn node as a React element; `open` is called with the menu button's index on its tap. */
function draw(node, key, open) {
  if (typeof node === 'string') return node;
  const props = { ...propsOf(node.attributes), key };
  if (node.menu !== undefined) props.onClick = () => open(node.menu);
  if (node.html !== undefined) return h(node.tag, { ...props, dangerouslySetInnerHTML: { __html: node.html } });
  return h(node.tag, props, ...node.children.map((child, index) => draw(child, index, open)));
}

function PlainPage({ index }) {
  return h(
    'section',
    { className: 'app-page' },
    h('header', { className: 'app-header' }, h('h1', null, routes[index].label)),
    h('div', { className: 'app-sheet-scroll' }, h('p', null, routes[index].path)),
  );
}

function Floor() {
  const [opened, setOpened] = useState(undefined);
  useEffect(() => {
    if (window.floorTakenOver === 'pending') window.floorTakenOver = 'ok';
  }, []);
  const open = (index) => {
    history.pushState(null, '', routes[index].path);
    setOpened(index);
  };
  return [
    ...tree.map((node, index) => draw(node, index, open)),
    opened === undefined ? null : h(PlainPage, { index: opened, key: 'page' }),
  ];
}

window.floorTakenOver = 'pending';
hydrateRoot(document.getElementById('root'), h(Floor), {
  // A take-over that did not match the drawn page would draw it again and cost more than React's floor.
  onRecoverableError: (error) => (window.floorTakenOver = `mismatch: ${error?.message ?? error}`),
});
