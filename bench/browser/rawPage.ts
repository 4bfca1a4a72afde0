// A page of its own Chromium, driven over the DevTools protocol on a pipe with no more
// of the protocol than the benchmark asks for. The memory figures are taken on it: a
// Playwright page keeps the protocol's network domain on, which holds a copy of every
// response the page loads, each picture sheet the rasteriser decodes from a blob:
// address included, so the page's memory would grow at every scene by what the
// benchmark itself keeps.

import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";

/** What the benchmark's page helpers use of a page; a Playwright page has the same. */
export interface ScriptedPage {
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  waitForFunction<A>(fn: (arg: A) => unknown, arg: A, options: { timeout: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
}

export interface RawPage extends ScriptedPage {
  /** Sends a protocol command to the page, or with `toBrowser` to the browser. */
  send<T = unknown>(method: string, params?: object, toBrowser?: boolean): Promise<T>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

export async function openRawPage(
  chromiumPath: string,
  args: readonly string[],
  url: string,
  screen: { width: number; height: number; ratio: number },
  initScripts: readonly string[],
): Promise<RawPage> {
  const profile = mkdtempSync(join(tmpdir(), "krevinho-bench-"));
  const chromium = spawn(chromiumPath, [...args, "--headless", "--no-sandbox", "--remote-debugging-pipe", `--user-data-dir=${profile}`, "about:blank"], {
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
  });
  const commands = chromium.stdio[3] as Writable;
  const replies = chromium.stdio[4] as Readable;
  const waiting = new Map<number, (reply: Reply) => void>();
  let lastId = 0;
  let pending = "";
  replies.on("data", (chunk: Buffer) => {
    pending += chunk.toString();
    for (let end = pending.indexOf("\0"); end >= 0; end = pending.indexOf("\0")) {
      const reply = JSON.parse(pending.slice(0, end)) as Reply;
      pending = pending.slice(end + 1);
      if (reply.id !== undefined) waiting.get(reply.id)?.(reply);
      waiting.delete(reply.id ?? -1);
    }
  });
  const command = <T>(method: string, params: object, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, (reply) => (reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result as T)));
      commands.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const { targetInfos } = await command<{ targetInfos: { type: string; targetId: string }[] }>("Target.getTargets", {});
  const target = targetInfos.find((t) => t.type === "page");
  if (!target) throw new Error("Chromium opened no page");
  const { sessionId } = await command<{ sessionId: string }>("Target.attachToTarget", { targetId: target.targetId, flatten: true });
  const send = <T>(method: string, params: object = {}, toBrowser = false) => command<T>(method, params, toBrowser ? undefined : sessionId);
  await send("Emulation.setDeviceMetricsOverride", { width: screen.width, height: screen.height, deviceScaleFactor: screen.ratio, mobile: false });
  await send("Page.enable");
  for (const source of initScripts) await send("Page.addScriptToEvaluateOnNewDocument", { source });
  await send("Page.navigate", { url });

  const evaluate = async <R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R> => {
    const expression = `(${fn.toString()})(${JSON.stringify(arg)})`;
    const { result, exceptionDetails } = await send<{ result: { value: R }; exceptionDetails?: { text: string; exception?: { description?: string } } }>("Runtime.evaluate", {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };
  const waitForTimeout = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  return {
    send,
    evaluate,
    waitForTimeout,
    async waitForFunction(fn, arg, { timeout }) {
      const until = Date.now() + timeout;
      for (;;) {
        const value = await evaluate(fn, arg).catch(() => undefined);
        if (value) return value;
        if (Date.now() > until) throw new Error(`Waited ${timeout} ms in vain for ${fn.toString().slice(0, 80)}`);
        await waitForTimeout(100);
      }
    },
    async close() {
      const exited = new Promise((resolve) => chromium.once("exit", resolve));
      chromium.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
