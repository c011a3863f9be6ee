/*
 * Builds the developer's page as one HTML string with its style and script inline, so the page
 * needs no further files for either. The markup is only a frame: table bodies, the clock and the
 * customer list are sent without data, and no backend state is passed in. The script in the page
 * works through the control API, and finds its places by the ids and data attributes written here,
 * so markup and script have to change together. The script is compiled when the first page is
 * built and kept after that.
 */
import { join } from 'node:path';

import { compileBrowserScript } from './agent/agentScript';
import { htmlPage } from './orgs/pages';

/**
 * Null until the first page is asked for, then the compiled text for as long as the process keeps
 * this module loaded. An edit to the script's source therefore shows only after a restart.
 */
let script: string | null = null;

/**
 * Compiling waits for the first call, so merely importing this module does not pay for it. If
 * compiling throws, nothing is assigned and the next call tries again.
 */
function devPageScript(): string {
  // The source is named by path instead of being imported, so the type checker does not notice if
  // it is renamed or moved. It must lie beside this module at run time; the working directory
  // plays no part.
  script ??= compileBrowserScript(join(__dirname, 'devPageScript.ts'));
  return script;
}

// Tables keep their columns on a wide screen; below 720 px every row becomes a card of
// "column: value" lines, so nothing is cut at phone width.
const STYLE = `
header.top { position: sticky; top: 0; z-index: 1; flex-wrap: wrap; gap: 4px 16px; }
.clock { font-variant-numeric: tabular-nums; }
.clock small { opacity: .8; }
main { max-width: 1200px; padding: 16px; }
h2 { margin-top: 0; }
.table-wrap { overflow-x: auto; }
table { border-collapse: collapse; width: 100%; font-size: 14px; }
th, td { text-align: left; padding: 8px; border-bottom: 1px solid #dfe3e6; vertical-align: middle; }
th { white-space: nowrap; color: #5b6770; font-weight: 600; }
th.center, td.center { text-align: center; }
code { background: #eef1f3; padding: 1px 4px; border-radius: 3px; font-size: 13px;
  white-space: nowrap; }
.row { display: flex; gap: 8px; flex-wrap: wrap; align-items: center; margin: 12px 0 0; }
.actions { display: flex; gap: 8px; justify-content: flex-end; }
.btn { padding: 8px 14px; font-size: 14px; white-space: nowrap; }
.btn-secondary { background: #fff; color: #167d8c; box-shadow: inset 0 0 0 1px #167d8c; }
input[type=number] { width: 84px; padding: 6px; font-size: 14px; }
input[type=checkbox] { width: 18px; height: 18px; margin: 0; vertical-align: middle; }
select { font-size: 14px; padding: 6px; max-width: 100%; }
label.value { display: inline-flex; gap: 8px; align-items: center; white-space: nowrap; }
.code { font: 600 18px/1 "Courier New", monospace; letter-spacing: 2px; }
tr.expired td { color: #8a949b; }
tr.expired .code { text-decoration: line-through; }
tr.faulty td:first-child code { background: #fde8e8; color: #9b1c1c; }
.muted { color: #5b6770; }
#faults td:nth-child(n+4):nth-child(-n+7) { text-align: center; }
#status { position: fixed; bottom: 12px; right: 12px; left: 12px; max-width: 420px; margin-left: auto;
  background: #3a4852; color: #fff; padding: 10px 14px; border-radius: 4px; }
@media (max-width: 720px) {
  main { padding: 12px 8px; }
  .card { padding: 14px; }
  .table-wrap { overflow-x: visible; }
  table.stack thead { display: none; }
  table.stack, table.stack tbody, table.stack tr, table.stack td { display: block; width: 100%; }
  table.stack tr { border-bottom: 1px solid #c5ccd3; padding: 6px 0; }
  table.stack td { display: flex; gap: 12px; align-items: center; border: 0; padding: 4px 0;
    text-align: left !important; overflow-wrap: anywhere; }
  table.stack td::before { content: attr(data-label); flex: 0 0 38%; color: #5b6770;
    font-weight: 600; }
  table.stack td:empty, table.stack td[data-label=""]::before { display: none; }
  header.top { padding: 8px 12px; }
  header.top .clock { order: 3; flex-basis: 100%; font-size: 13px; }
  .actions { justify-content: flex-start; flex-wrap: wrap; }
  code { white-space: normal; overflow-wrap: anywhere; }
}
`;

/** The developer's page: outbox, clock, sample accounts, flags per customer, fault knobs. */
export function devPage(): string {
  // The script comes last in the body, so the elements above it exist by the time it runs. Its
  // text is inserted as it is and must not contain a closing script tag, which would end the
  // element early. The style centres columns 4 to 7 of the fault table by position, Drop to Hang,
  // so a column added before them shifts that rule. The first clock button moves time by 11
  // minutes, 660,000 ms, just past the 600,000 ms a code lives; the others give 1, 60 and 1440
  // minutes.
  return htmlPage({
    title: 'Talvane local backend',
    head: `<style>${STYLE}</style>`,
    body: `<header class="top"><strong>Talvane local backend</strong>
<span class="clock">Backend clock <span id="clock-time">…</span> <small>(<span id="clock-offset">…</span>)</small></span>
<a href="/">Open the app</a></header>
<main>
<div class="card"><h2>Outbox</h2>
<p class="muted">Verification codes the mobile API "e-mailed", newest first; refreshed every two seconds.</p>
<div class="table-wrap"><table class="stack"><thead><tr><th>To</th><th>Code</th><th>Locale</th><th>Sent</th><th>Valid until</th></tr></thead>
<tbody id="outbox"></tbody></table></div>
<p id="outbox-empty" class="muted">No codes yet: ask for one on the app's e-mail screen.</p>
<div class="row"><button class="btn btn-secondary" id="clear-outbox" type="button">Clear the outbox</button></div>
</div>
<div class="card"><h2>Clock</h2>
<p class="muted">Codes, sign-in tokens and sessions expire by the backend's clock. Moving it on expires them without waiting.</p>
<div class="row">
<button class="btn" id="advance-clock" type="button" data-advance-minutes="11">+11 min (expires codes)</button>
<button class="btn btn-secondary" type="button" data-advance-minutes="1">+1 min</button>
<button class="btn btn-secondary" type="button" data-advance-minutes="60">+1 h</button>
<button class="btn btn-secondary" type="button" data-advance-minutes="1440">+1 day</button>
</div>
<p class="muted">"Reset the backend" below puts it back to real time.</p>
</div>
<div class="card"><h2>Sample organisations and accounts</h2>
<div class="table-wrap"><table class="stack"><thead><tr><th>Organisation</th><th>Kind</th><th>Customer</th><th>Web application</th><th>Sessions</th><th></th></tr></thead>
<tbody id="orgs"></tbody></table></div>
<h3>Accounts</h3>
<div class="table-wrap"><table class="stack"><thead><tr><th>E-mail</th><th>Organisation</th><th>User name</th><th>Password</th><th>Company ID</th></tr></thead>
<tbody id="accounts"></tbody></table></div>
</div>
<div class="card"><h2>Feature flags</h2>
<div class="row"><label for="flag-customer">Customer</label> <select id="flag-customer"></select></div>
<div class="table-wrap"><table class="stack"><thead><tr><th>Flag</th><th>What it does</th><th>Value</th><th></th></tr></thead>
<tbody id="flags"></tbody></table></div>
<p class="muted">"default" applies to every customer without a value of its own; the app's first
request at start carries customer 0. The app asks again each time it comes to the foreground.</p>
</div>
<div class="card"><h2>Fault knobs</h2>
<p class="muted">What goes wrong with the mobile API's answers, per endpoint. "Times" clears the fault after that many requests.</p>
<div class="table-wrap"><table class="stack"><thead><tr><th>Endpoint</th><th>Latency ms</th><th>Status</th><th class="center">Drop</th><th class="center">Bad JSON</th><th class="center">Wrong shape</th><th class="center">Hang</th><th>Times</th><th>Now</th><th></th></tr></thead>
<tbody id="faults"></tbody></table></div>
</div>
<div class="card"><h2>Everything</h2>
<div class="row"><button class="btn btn-secondary" id="revoke" type="button">Make stored sign-ins stale (401)</button>
<button class="btn" id="reset" type="button">Reset the backend</button></div>
</div>
</main>
<div id="status" role="status" hidden></div>
<script>${devPageScript()}</script>`,
  });
}
