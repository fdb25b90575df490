// The floor of "keystroke → results shown": the global search's cards drawn by a few lines of plain
// script, with no framework, no page stack and no lazy list. It has the app's stylesheet and theme,
// the same card markup and the same records (read from the JSON in the page), and does the least a
// search page can do on a keystroke: find the records that hold the query, write the count, and show
// the first screenful of cards, marking the query in their titles. The cards' elements are kept and
// only their texts change. With `?after` in the address the list is drawn after the frame that shows
// the keystroke in the field (as the app draws it); otherwise in the keystroke's own task.
(() => {
  const records = JSON.parse(document.getElementById('records').textContent);
  const field = document.querySelector('input');
  const list = document.querySelector('.plain-list');
  const status = document.querySelector('.plain-status');
  const after = new URLSearchParams(location.search).has('after');
  // A screenful of closed cards (58 px each) and one more.
  const fits = Math.ceil(innerHeight / 58) + 1;
  const cards = [];

  function newCard() {
    const item = document.createElement('div');
    item.className = 'acardeon-item';
    item.innerHTML =
      '<div class="acardeon-card"><button type="button" class="acardeon-header">' +
      '<span class="acardeon-title text-body-large"></span><span class="acardeon-in-text">در متن</span>' +
      '<span class="acardeon-arrow" aria-hidden="true"></span></button>' +
      '<div class="acardeon-body" inert><div class="acardeon-body-clip"></div></div></div>';
    return item;
  }

  function writeTitle(element, title, query) {
    const at = query ? title.indexOf(query) : -1;
    if (at < 0) {
      if (element.textContent !== title || element.firstElementChild) element.textContent = title;
      return;
    }
    const mark = document.createElement('mark');
    mark.className = 'app-mark';
    mark.textContent = query;
    element.replaceChildren(title.slice(0, at), mark, title.slice(at + query.length));
  }

  function draw() {
    const query = field.value;
    const found = query ? records.filter(([title, text]) => title.includes(query) || text.includes(query)) : records;
    status.textContent = query ? `${found.length} مورد` : '';
    const shown = found.slice(0, fits);
    while (cards.length < shown.length) cards.push(newCard());
    shown.forEach(([title], at) => {
      const card = cards[at];
      writeTitle(card.querySelector('.acardeon-title'), title, query);
      card.querySelector('.acardeon-in-text').hidden = !query || title.includes(query);
      if (list.children[at] !== card) list.insertBefore(card, list.children[at] ?? null);
    });
    while (list.children.length > shown.length) list.lastElementChild.remove();
  }

  let waiting = false;
  field.addEventListener('input', () => {
    if (!after) return draw();
    if (waiting) return;
    waiting = true;
    // The frame that shows the field's new text goes first; the list follows in the next task.
    requestAnimationFrame(() =>
      setTimeout(() => {
        waiting = false;
        draw();
      }),
    );
  });
  draw();
})();
