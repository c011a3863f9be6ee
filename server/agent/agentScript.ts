import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import ts from 'typescript';

/** Strips the types of a browser file that imports types only, and wraps it as a classic script. */
export function compileBrowserScript(path: string, asModule = false): string {
  const source = readFileSync(path, 'utf8');
  const output = ts.transpileModule(source, {
    fileName: path,
    compilerOptions: {
      target: ts.ScriptTarget.ES2020,
      module: ts.ModuleKind.ESNext,
      verbatimModuleSyntax: false,
      removeComments: false,
    },
  }).outputText;
  const withoutEmptyExport = output.replace(/^export \{\};?\s*$/m, '');
  if (asModule) return withoutEmptyExport;
  if (/^\s*(import|export)\s/m.test(withoutEmptyExport)) {
    throw new Error(`${path} must not import or export values`);
  }
  return withoutEmptyExport;
}

let agentSource: string | null = null;

export function pageAgentSource(): string {
  agentSource ??= compileBrowserScript(join(__dirname, 'pageAgent.ts'));
  return agentSource;
}

export const AGENT_PATH = '/__agent.js';

export function agentTag(appOrigin: string): string {
  return `<script src="${AGENT_PATH}?app=${encodeURIComponent(appOrigin)}"></script>`;
}

/** Inserts the agent as the first element of the head (or of the document, without a head). */
export function injectAgent(html: string, appOrigin: string): string {
  const tag = agentTag(appOrigin);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return `${html.slice(0, end)}${tag}${html.slice(end)}`;
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return `${doctype[0]}${tag}${html.slice(doctype[0].length)}`;
  return `${tag}${html}`;
}

/** Serves the agent and puts it into every HTML answer of this server. */
export function installAgent(app: FastifyInstance, appOrigin: () => string): void {
  app.get(AGENT_PATH, async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(pageAgentSource()),
  );
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html') || typeof payload !== 'string') return payload;
    const html = injectAgent(payload, appOrigin());
    reply.removeHeader('content-length');
    return html;
  });
}
