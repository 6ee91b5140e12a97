// The occurrence reads keep the stored events in memory on the browser's own SQLite: a read with
// nothing written since is answered from the copy, and a write is seen by the next read.
import assert from 'node:assert/strict';
import { ONCE_EVENT, restart, startAt } from './support.mjs';

const NOT_KEPT = 'Event reads are not kept in memory';

export default [
  {
    name: 'event reads are answered from memory until a write, on the browser database',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      await startAt(page, hooksUrl);
      const result = await page.evaluate(async (once) => {
        const s = globalThis.lumivaneTestHooks;
        const start = new Date();
        start.setHours(9, 0, 0, 0);
        const at = start.getTime();
        const create = (title, startDT) =>
          s.createEvent({ ...once, title, startDT, color: 'bgBondiBlueColor' }, [], null, []);
        await create('Standup', at);
        // The first reads of a connection read afresh while its change tracking is being set up;
        // wait for two reads in a row that share one copy.
        let previous = await s.readEventSnapshot();
        let kept = false;
        for (let i = 0; i < 50 && !kept; i += 1) {
          await new Promise((resolve) => setTimeout(resolve, 20));
          const next = await s.readEventSnapshot();
          kept = next.events === previous.events;
          previous = next;
        }
        const again = await s.readEventSnapshot();
        const fromMemory = kept && again.events === previous.events;
        await create('Dentist', at + 3_600_000);
        const afterWrite = await s.readEventSnapshot();
        const day = await s.showSelectedDateEvents(at - 9 * 3_600_000, at + 15 * 3_600_000 - 1, 'Home');
        return {
          fromMemory,
          newCopy: afterWrite.events !== again.events,
          titles: afterWrite.events.map((event) => event.title).sort(),
          day: day.map((row) => row.title),
        };
      }, ONCE_EVENT);
      assert.deepEqual(result, {
        fromMemory: true,
        newCopy: true,
        titles: ['Dentist', 'Standup'],
        day: ['Standup', 'Dentist'],
      });
      await restart(page);
      await page.getByText('Dentist').first().waitFor();
      await screenshot('home-after-write');
      assert.deepEqual(
        logs.filter((text) => text.startsWith(NOT_KEPT)),
        [],
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
];
