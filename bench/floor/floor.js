// The floor of the home page's first card: the same host questions, the same request with the same
// headers, JSON.parse and 20 plain cards with their pictures; no framework, no decoding of records.
(() => {
  const host = window.lumekaHost;
  const appId = new URLSearchParams(location.search).get('appId') || '';
  // Resolvers of the questions still open, by id; a reply names its id, so answers may come back
  // in any order.
  const waiting = new Map();
  let nextId = 1;

  host.onmessage = (event) => {
    const reply = JSON.parse(event.data);
    const resolve = waiting.get(reply.id);
    // A reply to an unknown or already answered id is dropped.
    if (!resolve) return;
    waiting.delete(reply.id);
    resolve(reply.result);
  };

  const ask = (method) =>
    new Promise((resolve) => {
      const id = nextId++;
      // Stored before the question is posted, so that a reply finds its resolver however soon it
      // comes.
      waiting.set(id, resolve);
      host.postMessage(JSON.stringify({ channel: 'app/method/channel', id, method }));
    });

  const card = (room) => {
    const element = document.createElement('div');
    element.className = 'card';
    const picture = document.createElement('img');
    const address = room.cover || room.advertisingDTO?.imgUrl;
    if (address) picture.src = address;
    picture.alt = '';
    const title = document.createElement('p');
    title.textContent = room.name || room.nickname || '';
    element.append(picture, title);
    return element;
  };

  const start = async () => {
    const [base, headerText] = await Promise.all([ask('getAppBaseUrl'), ask('getHeader')]);
    // The page's own appId goes in last and wins over one in the host's headers; an empty header
    // answer adds nothing.
    const headers = Object.assign({}, headerText ? JSON.parse(headerText) : {}, { appId });
    const response = await fetch(`${base}/vrn-hall/hall/match/home/room?pageNum=1&pageSize=20`, { headers });
    const answer = JSON.parse(await response.text());
    const grid = document.querySelector('[data-testid="staggered-grid"]');
    const cards = document.createDocumentFragment();
    answer.data.list.slice(0, 20).forEach((room, index) => {
      const element = card(room);
      // The home benchmark's watcher looks for data-index inside the grid; without it no card
      // would count as drawn.
      element.dataset.index = String(index);
      cards.append(element);
    });
    // All cards enter the document in one insertion, so the first is never drawn ahead of the
    // rest.
    grid.append(cards);
  };

  start();
})();
