import { htmlPage } from './orgs/pages';

/** The developer's page: outbox, sample accounts, flags per customer, fault knobs, sessions. */
export function devPage(): string {
  return htmlPage({
    title: 'Talvane local backend',
    head: `<style>
table { border-collapse: collapse; width: 100%; font-size: 14px; }
th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #dfe3e6; vertical-align: top; }
code { background: #eef1f3; padding: 1px 4px; border-radius: 3px; }
.row { display: flex; gap: 8px; flex-wrap: wrap; align-items: center; margin: 6px 0; }
input[type=number] { width: 90px; }
.code { font: 600 18px/1 "Courier New", monospace; letter-spacing: 2px; }
#status { position: fixed; bottom: 12px; right: 12px; background: #3a4852; color: #fff; padding: 8px 12px;
  border-radius: 4px; display: none; }
</style>`,
    body: `<header class="top"><strong>Talvane local backend</strong><a href="/">Open the app</a></header>
<main>
<div class="card"><h2>Outbox</h2>
<p>Verification codes the mobile API "e-mailed". Newest first; refreshed every two seconds.</p>
<table><thead><tr><th>To</th><th>Code</th><th>Locale</th><th>Sent</th><th>Valid until</th></tr></thead>
<tbody id="outbox"></tbody></table>
<div class="row"><button class="btn" id="clear-outbox" type="button">Clear the outbox</button>
<button class="btn" id="advance-clock" type="button">Move the clock 11 minutes on (expires codes)</button></div>
</div>
<div class="card"><h2>Sample organisations and accounts</h2>
<table><thead><tr><th>Organisation</th><th>Kind</th><th>Customer</th><th>Web application</th><th>Sessions</th><th></th></tr></thead>
<tbody id="orgs"></tbody></table>
<h3>Accounts</h3>
<table><thead><tr><th>E-mail</th><th>Organisation</th><th>User name</th><th>Password</th><th>Company ID</th></tr></thead>
<tbody id="accounts"></tbody></table>
</div>
<div class="card"><h2>Feature flags</h2>
<div class="row"><label>Customer <select id="flag-customer"></select></label></div>
<table><tbody id="flags"></tbody></table>
<p>"default" applies to every customer without a value of its own; the app's first request at start
carries customer 0.</p>
</div>
<div class="card"><h2>Fault knobs</h2>
<table><thead><tr><th>Endpoint</th><th>Latency ms</th><th>Status</th><th>Drop</th><th>Bad JSON</th><th>Wrong shape</th><th>Hang</th><th>Times</th><th></th></tr></thead>
<tbody id="faults"></tbody></table>
</div>
<div class="card"><h2>Everything</h2>
<div class="row"><button class="btn" id="revoke" type="button">Make stored sign-ins stale (401)</button>
<button class="btn" id="reset" type="button">Reset the backend</button></div>
</div>
</main>
<div id="status"></div>
<script>
(function () {
  var state = null;
  function say(text) {
    var s = document.getElementById('status');
    s.textContent = text; s.style.display = 'block';
    clearTimeout(say.t); say.t = setTimeout(function () { s.style.display = 'none'; }, 2500);
  }
  function call(method, path, body) {
    return fetch('/__control' + path, {
      method: method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body)
    }).then(function (r) {
      return r.json().then(function (data) {
        if (!r.ok) throw new Error(data && data[0] ? data[0].message : 'HTTP ' + r.status);
        return data;
      });
    });
  }
  function cell(text) { var td = document.createElement('td'); td.textContent = text; return td; }
  function row(cells) { var tr = document.createElement('tr'); cells.forEach(function (c) { tr.appendChild(c); }); return tr; }
  function button(label, onClick) {
    var td = document.createElement('td'); var b = document.createElement('button');
    b.type = 'button'; b.className = 'btn'; b.textContent = label; b.onclick = onClick; td.appendChild(b); return td;
  }
  function renderOutbox() {
    call('GET', '/outbox').then(function (mails) {
      var body = document.getElementById('outbox'); body.textContent = '';
      mails.forEach(function (m) {
        var code = cell(m.code); code.className = 'code';
        body.appendChild(row([cell(m.to), code, cell(m.locale), cell(m.sentAt), cell(m.expiresAt)]));
      });
    }).catch(function (e) { say(e.message); });
  }
  function renderState() {
    return call('GET', '/state').then(function (s) {
      state = s;
      var orgs = document.getElementById('orgs'); orgs.textContent = '';
      s.organisations.forEach(function (o) {
        var link = document.createElement('td'); var a = document.createElement('a');
        a.href = o.url; a.textContent = o.url; link.appendChild(a);
        orgs.appendChild(row([cell(o.name + ' (' + o.id + ')'), cell(o.kind), cell(o.customerId), link,
          cell(String(o.activeSessions)),
          button('Expire sessions', function () {
            call('POST', '/orgs/' + o.id + '/expire-sessions').then(function (r) { say(r.expired + ' session(s) expired'); renderState(); });
          })]));
      });
      var accounts = document.getElementById('accounts'); accounts.textContent = '';
      s.accounts.forEach(function (a) {
        accounts.appendChild(row([cell(a.email), cell(a.org), cell(a.username), cell(a.password), cell(a.companyId || '')]));
      });
      var select = document.getElementById('flag-customer');
      if (!select.options.length) {
        ['default', '0'].concat(s.organisations.map(function (o) { return o.customerId; })).forEach(function (c) {
          var opt = document.createElement('option'); opt.value = c;
          var org = s.organisations.filter(function (o) { return o.customerId === c; })[0];
          opt.textContent = org ? c + ' ' + org.name : c; select.appendChild(opt);
        });
        select.onchange = renderFlags;
      }
      renderFlags(); renderFaults();
    }).catch(function (e) { say(e.message); });
  }
  function renderFlags() {
    var customer = document.getElementById('flag-customer').value;
    call('GET', '/flags/' + customer).then(function (values) {
      var body = document.getElementById('flags'); body.textContent = '';
      state.flagKeys.forEach(function (key) {
        var td = document.createElement('td'); var box = document.createElement('input');
        box.type = 'checkbox'; box.checked = values[key] === true; box.id = 'flag-' + key;
        box.onchange = function () {
          var change = {}; change[key] = box.checked;
          call('PUT', '/flags/' + customer, change).then(function () { say(key + ' = ' + box.checked); });
        };
        td.appendChild(box);
        var label = cell(key);
        body.appendChild(row([td, label]));
      });
    }).catch(function (e) { say(e.message); });
  }
  function renderFaults() {
    call('GET', '/faults').then(function (faults) {
      var body = document.getElementById('faults'); body.textContent = '';
      state.endpoints.forEach(function (ep) {
        var f = faults[ep] || {};
        function num(name) { var td = document.createElement('td'); var i = document.createElement('input'); i.type = 'number'; i.name = name; i.value = f[name] === undefined ? '' : f[name]; td.appendChild(i); return td; }
        function flag(name) { var td = document.createElement('td'); var i = document.createElement('input'); i.type = 'checkbox'; i.name = name; i.checked = f[name] === true; td.appendChild(i); return td; }
        var tr = row([cell(ep), num('latencyMs'), num('status'), flag('drop'), flag('malformed'), flag('wrongShape'), flag('hang'), num('times')]);
        var actions = document.createElement('td');
        var set = document.createElement('button'); set.type = 'button'; set.className = 'btn'; set.textContent = 'Set';
        set.onclick = function () {
          var fault = {};
          tr.querySelectorAll('input').forEach(function (i) {
            if (i.type === 'checkbox') { if (i.checked) fault[i.name] = true; }
            else if (i.value !== '') fault[i.name] = Number(i.value);
          });
          call('PUT', '/faults/' + ep, fault).then(function () { say('Fault set on ' + ep); renderFaults(); }).catch(function (e) { say(e.message); });
        };
        var clear = document.createElement('button'); clear.type = 'button'; clear.className = 'btn btn-link'; clear.textContent = 'Clear';
        clear.onclick = function () { call('DELETE', '/faults/' + ep).then(function () { say('Cleared ' + ep); renderFaults(); }); };
        actions.appendChild(set); actions.appendChild(clear); tr.appendChild(actions);
        body.appendChild(tr);
      });
    }).catch(function (e) { say(e.message); });
  }
  document.getElementById('clear-outbox').onclick = function () { call('DELETE', '/outbox').then(renderOutbox); };
  document.getElementById('advance-clock').onclick = function () {
    call('POST', '/clock/advance', { ms: 11 * 60 * 1000 }).then(function (r) { say('Clock now ' + r.now); });
  };
  document.getElementById('revoke').onclick = function () {
    call('POST', '/revoke-auth-tokens').then(function (r) { say(r.revoked + ' sign-in(s) made stale'); });
  };
  document.getElementById('reset').onclick = function () {
    call('POST', '/reset').then(function () { say('Backend reset'); renderState(); renderOutbox(); });
  };
  renderState(); renderOutbox(); setInterval(renderOutbox, 2000);
})();
</script>`,
  });
}
