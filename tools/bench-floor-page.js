// The in-page half of the bench's floors, put on both pages as `window.benchFloor`. On the app it writes down
// every change a row's steps make to the page; on the floor, the same page with no scripts, it makes the same
// changes again with nothing else: what the browser alone needs for them. Both name nodes by one walk.
(() => {
  /** The events whose dispatch is recorded, and replayed, apart from what follows it. */
  const TYPES = ['pointerdown', 'pointerup', 'keydown', 'input', 'click', 'change', 'submit'];
  const SVG = 'http://www.w3.org/2000/svg';
  const SHOWN = NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT | NodeFilter.SHOW_COMMENT;

  const isScript = (/** @type {Node} */ node) => node instanceof Element && node.localName === 'script';

  /**
   * The subtree of `root` in document order, root first: the order ids are given in on both pages. Scripts are
   * left out, as the floor has none.
   * @param {Node} root
   */
  const walk = (root) => {
    const walker = document.createTreeWalker(root, SHOWN, {
      acceptNode: (node) => (isScript(node) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
    });
    const all = [root];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) all.push(node);
    return all;
  };

  /** The viewport's markup, the clock's minutes left out, as they belong to no input. */
  const viewportMarkup = () => {
    const copy = /** @type {Element} */ (document.getElementById('viewport')?.cloneNode(true));
    copy.querySelector('#clock')?.replaceChildren();
    return copy.outerHTML;
  };

  /** @param {(node: Element) => number | undefined} idOf */
  const focusId = (idOf) => {
    const active = document.activeElement;
    return active && active !== document.body ? (idOf(active) ?? null) : null;
  };

  /** @type {FloorKit} */
  const kit = {
    record() {
      // Text split or emptied by scripts would come back merged from the copy's markup; merged first, both agree.
      document.documentElement.normalize();
      /** @type {WeakMap<Node, number>} */
      const ids = new WeakMap();
      let count = 0;
      /** Names the subtree of `root` and answers its first id. */
      const name = (/** @type {Node} */ root) => {
        const first = count;
        for (const node of walk(root)) {
          let before = node.previousSibling;
          while (before && isScript(before)) before = before.previousSibling;
          // Text parted from the text before it by scripts alone is one node in the copy, so it takes the same id.
          const joined = node !== root && node instanceof Text && before instanceof Text ? ids.get(before) : undefined;
          ids.set(node, joined ?? count++);
        }
        return first;
      };
      name(document.documentElement);
      const copy = /** @type {Element} */ (document.documentElement.cloneNode(true));
      for (const script of copy.querySelectorAll('script')) script.remove();
      const active = document.activeElement;
      const field =
        active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement
          ? { value: active.value, start: active.selectionStart, end: active.selectionEnd }
          : null;
      /** @type {[number, number, number][]} */
      const scrolls = [];
      for (const node of walk(document.documentElement)) {
        if (node instanceof Element && (node.scrollTop || node.scrollLeft)) {
          scrolls.push([/** @type {number} */ (ids.get(node)), node.scrollTop, node.scrollLeft]);
        }
      }
      const start = {
        copy: `<!doctype html>${copy.outerHTML}`,
        count,
        focus: focusId((node) => ids.get(node)),
        field,
        scrolls,
        reduced: matchMedia('(prefers-reduced-motion: reduce)').matches,
      };

      // The areas that can scroll, each with where it stood last: a step's scrolls are replayed with its changes.
      /** @type {Map<Element, [number, number]>} */
      const stood = new Map();
      for (const node of walk(document.documentElement)) {
        if (!(node instanceof Element)) continue;
        const { overflowX, overflowY } = getComputedStyle(node);
        if (
          [overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll') ||
          node === document.scrollingElement
        )
          stood.set(node, [node.scrollTop, node.scrollLeft]);
      }
      /** @returns {[number, number, number][]} */
      const scrolled = () => {
        /** @type {[number, number, number][]} */
        const moved = [];
        for (const [area, [top, left]] of stood) {
          if (area.scrollTop === top && area.scrollLeft === left) continue;
          stood.set(area, [area.scrollTop, area.scrollLeft]);
          const id = ids.get(area);
          if (id !== undefined) moved.push([id, area.scrollTop, area.scrollLeft]);
        }
        return moved;
      };

      /** @type {MutationRecord[]} */
      let pending = [];
      const observer = new MutationObserver((found) => pending.push(...found));
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeOldValue: true,
        characterData: true,
        characterDataOldValue: true,
      });
      const take = () => {
        const found = [...pending, ...observer.takeRecords()];
        pending = [];
        return found;
      };
      /** @typedef {{ type: string | null, records: MutationRecord[], focus: Element | null, scrolls: [number, number, number][] }} Seen */
      /** @type {{ seen: Seen[], prevented: string[], last: string | null }} */
      let group = { seen: [], prevented: [], last: null };
      let focused = document.activeElement;
      // Registered after the app's own listeners and on the window, so it runs once they are done.
      for (const type of TYPES) {
        addEventListener(type, (event) => {
          const records = take();
          const scrolls = scrolled();
          if (records.length || scrolls.length || document.activeElement !== focused) {
            focused = document.activeElement;
            group.seen.push({ type, records, focus: focused, scrolls });
          }
          if (event.defaultPrevented && !group.prevented.includes(type)) group.prevented.push(type);
          group.last = type;
        });
      }

      /**
       * The group's records as changes to replay. Each attribute or text is set to what the next record of it
       * found there, or to what it holds now; the markup of a node the group adds is taken now too, so records
       * inside such a node are dropped.
       * @returns {FloorGroup}
       */
      const close = () => {
        focused = document.activeElement;
        const seen = [...group.seen, { type: null, records: take(), focus: focused, scrolls: scrolled() }];
        const records = seen.flatMap((s) => s.records);
        /** @type {Map<MutationRecord, string | null>} */
        const after = new Map();
        /** @type {Map<Node, Map<string, string | null>>} */
        const later = new Map();
        for (const record of [...records].reverse()) {
          if (record.type === 'childList') continue;
          const target = record.target;
          const key = `${record.attributeNamespace} ${record.attributeName}`;
          const known = later.get(target) ?? new Map();
          later.set(target, known);
          const now =
            target instanceof Element
              ? target.getAttributeNS(record.attributeNamespace, /** @type {string} */ (record.attributeName))
              : /** @type {CharacterData} */ (target).data;
          after.set(record, known.has(key) ? /** @type {string | null} */ (known.get(key)) : now);
          known.set(key, record.oldValue);
        }
        /** @type {Set<Node>} */
        const fresh = new Set();
        for (const record of records) for (const node of record.addedNodes) if (!ids.has(node)) fresh.add(node);
        const clock = document.getElementById('clock');
        /** @param {Node} target */
        const kept = (target) => {
          for (let node = /** @type {Node | null} */ (target); node; node = node.parentNode) {
            if (fresh.has(node)) return false;
          }
          return ids.has(target) && !clock?.contains(target);
        };
        /** @type {FloorNode[]} */
        const nodes = [];
        /** @param {Node} node */
        const make = (node) => {
          const svg = node instanceof Element && node.namespaceURI === SVG && node.localName !== 'svg';
          const holder = svg ? document.createElementNS(SVG, 'svg') : document.createElement('div');
          holder.append(node.cloneNode(true));
          nodes.push({ markup: holder.innerHTML, svg, first: name(node) });
          return nodes.length - 1;
        };
        /** @param {Node | null} node the first of the following siblings that has an id */
        const idFrom = (node) => {
          let sibling = node;
          while (sibling && !ids.has(sibling)) sibling = sibling.nextSibling;
          return sibling ? /** @type {number} */ (ids.get(sibling)) : null;
        };
        /** @param {MutationRecord} record @returns {FloorOp} */
        const op = (record) => {
          const at = /** @type {number} */ (ids.get(record.target));
          if (record.type === 'attributes') {
            const name = /** @type {string} */ (record.attributeName);
            return { kind: 'attr', at, name, ns: record.attributeNamespace, value: after.get(record) ?? null };
          }
          if (record.type === 'characterData') return { kind: 'text', at, value: after.get(record) ?? '' };
          const removed = [...record.removedNodes].filter((node) => ids.has(node));
          const added = [...record.addedNodes].filter((node) => !isScript(node));
          return {
            kind: 'list',
            at,
            removed: removed.map((node) => /** @type {number} */ (ids.get(node))),
            added: added.map((node) =>
              ids.has(node) ? { move: /** @type {number} */ (ids.get(node)) } : { make: make(node) },
            ),
            before: idFrom(record.nextSibling),
          };
        };
        const parts = seen.map((s) => ({
          type: s.type,
          ops: s.records.filter((record) => kept(record.target)).map(op),
          focus: s.focus && s.focus !== document.body ? (ids.get(s.focus) ?? null) : null,
          scrolls: s.scrolls,
        }));
        const closed = { parts, nodes, prevented: group.prevented, last: group.last };
        group = { seen: [], prevented: [], last: null };
        return closed;
      };

      /** @type {FloorGroup[]} */
      const groups = [];
      kit.step = () => {
        groups.push(close());
      };
      kit.end = () => ({ viewport: viewportMarkup(), focus: focusId((node) => ids.get(node)), failed: null });
      kit.finish = () => {
        groups.push(close());
        observer.disconnect();
        return { ...start, groups, end: kit.end() };
      };
    },

    replay(record) {
      const nodes = walk(document.documentElement);
      /** @type {string | null} */
      let failed = nodes.length === record.count ? null : `the copy holds ${nodes.length} nodes, not ${record.count}`;
      // Every group's new markup is parsed here, before any input, so that an input only moves nodes in.
      const groups = record.groups.map((group) => {
        const holder = document.createElement('template');
        holder.innerHTML = group.nodes
          .map((n) => (n.svg ? `<svg>${n.markup}</svg>` : `<div>${n.markup}</div>`))
          .join('');
        const wrappers = [...document.importNode(holder.content, true).childNodes];
        const made = wrappers.map((wrapper, i) => {
          const node = wrapper.firstChild ? wrapper.removeChild(wrapper.firstChild) : document.createTextNode('');
          walk(node).forEach((inner, k) => {
            nodes[group.nodes[i].first + k] = inner;
          });
          return node;
        });
        return { ...group, made, next: 0, started: false };
      });
      /** @typedef {(typeof groups)[number]} Ready */

      /** @param {number | null} id */
      const focusOn = (id) => {
        const want = id === null ? null : /** @type {HTMLElement} */ (nodes[id]);
        const active = /** @type {HTMLElement | null} */ (document.activeElement);
        if (want && active !== want) want.focus({ preventScroll: true });
        else if (!want && active && active !== document.body) active.blur();
      };
      /** @param {Ready} group @param {FloorOp} op */
      const apply = (group, op) => {
        const at = nodes[op.at];
        if (op.kind === 'text') /** @type {CharacterData} */ (at).data = op.value;
        else if (op.kind === 'attr') {
          const element = /** @type {Element} */ (at);
          if (op.value === null) element.removeAttributeNS(op.ns, op.name);
          else element.setAttributeNS(op.ns, op.name, op.value);
        } else {
          for (const id of op.removed) at.removeChild(nodes[id]);
          const before = op.before === null ? null : nodes[op.before];
          for (const added of op.added)
            at.insertBefore('move' in added ? nodes[added.move] : group.made[added.make], before);
        }
      };
      /** @param {Ready} group @param {FloorPart} part */
      const run = (group, part) => {
        try {
          for (const op of part.ops) apply(group, op);
          focusOn(part.focus);
          for (const [id, top, left] of part.scrolls) /** @type {Element} */ (nodes[id]).scrollTo(left, top);
        } catch (error) {
          failed ??= String(error);
        }
      };
      /** @param {Ready} group */
      const rest = (group) => {
        while (group.next < group.parts.length) run(group, group.parts[group.next++]);
      };

      if (record.focus !== null) /** @type {HTMLElement} */ (nodes[record.focus]).focus();
      const active = document.activeElement;
      if (record.field && (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) {
        active.value = record.field.value;
        active.setSelectionRange(record.field.start, record.field.end);
      }
      for (const [id, top, left] of record.scrolls) /** @type {Element} */ (nodes[id]).scrollTo(left, top);
      let at = 0;
      rest(groups[0]);
      // Capturing on the window: the changes seen during an event's dispatch are made as it starts.
      for (const type of TYPES) {
        addEventListener(
          type,
          (event) => {
            const group = groups[at];
            if (!group) return;
            if (group.prevented.includes(type)) event.preventDefault();
            if (group.parts[group.next]?.type === type) run(group, group.parts[group.next++]);
            // What followed the input's last event on the app follows it here, a frame later.
            if (type === group.last && !group.started) {
              group.started = true;
              requestAnimationFrame(() => rest(group));
            }
          },
          { capture: true },
        );
      }
      // A row that runs longer than it was recorded finds no group left, and changes nothing more.
      kit.flush = () => {
        if (groups[at]) rest(groups[at]);
      };
      kit.step = () => {
        kit.flush();
        at++;
      };
      const idOf = (/** @type {Node} */ node) => (nodes.includes(node) ? nodes.indexOf(node) : undefined);
      kit.end = () => {
        kit.flush();
        return { viewport: viewportMarkup(), focus: focusId(idOf), failed };
      };
    },

    step() {},
    flush() {},
    finish() {
      throw new Error('nothing is being recorded');
    },
    end() {
      throw new Error('neither recording nor replaying');
    },
  };
  window.benchFloor = kit;
})();
