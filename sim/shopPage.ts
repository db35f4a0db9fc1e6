import type { FastifyInstance } from 'fastify';

// The maker's web shop as the app's shop tab frames it, served on the open API's port so it has
// an origin of its own. It keeps every message the app posts to it (GET /shop/received), and its
// buttons send the app a jump or a payment order, as the real shop would.
const received: unknown[] = [];

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Quendrix shop</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f6;color:#1f2a2a}
header{background:#00917e;color:#fff;padding:16px;font-size:18px;font-weight:600}
main{padding:16px;display:flex;flex-direction:column;gap:12px}
.card{background:#fff;border-radius:14px;padding:16px}
button{font:inherit;border:0;border-radius:10px;padding:12px;background:#00917e;color:#fff;width:100%}
button.soft{background:#e6f4f2;color:#00725f}
#log{font-size:12px;white-space:pre-wrap;word-break:break-all;color:#5c6b6b}
</style></head>
<body><header>Quendrix shop</header><main>
<div class="card"><div>Signed in as: <b id="who">-</b></div><div>Your appliances: <span id="sns">none</span></div></div>
<div class="card"><div>Yearly service package</div><div style="margin:8px 0 12px;color:#5c6b6b">One visit of a technician, parts included.</div>
<button id="pay">Pay 199.00</button><div id="paid" style="margin-top:8px"></div></div>
<button class="soft" id="online">Online service</button>
<button class="soft" id="after">After-sales service</button>
<div class="card" id="log"></div>
</main>
<script>
const log = document.getElementById('log');
window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const message = event.data;
  fetch('/shop/received', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ origin: event.origin, message }) });
  log.textContent = JSON.stringify(message) + '\\n' + log.textContent;
  if (message && message.callbackType === 'userInfo') {
    document.getElementById('who').textContent = message.data.token || '-';
    document.getElementById('sns').textContent = message.data.sns.map((entry) => entry.site + ' ' + entry.model + ' ' + entry.sn).join(', ') || 'none';
  }
  if (message && message.callbackType === 'doPay') document.getElementById('paid').textContent = 'Payment: ' + message.data.status;
});
const send = (message) => window.parent.postMessage(message, '*');
document.getElementById('online').onclick = () => send({ callbackType: 'doJump', data: { router: 'onlineservice' } });
document.getElementById('after').onclick = () => send({ callbackType: 'doJump', data: { router: 'afterservice' } });
document.getElementById('pay').onclick = () => send({ appId: 'wx-sim', timeStamp: String(Date.now()), nonceStr: 'n1', package: 'prepay_id=sim-1', signType: 'MD5', paySign: 'sim' });
</script></body></html>`;

export function registerShopPage(app: FastifyInstance): void {
  app.get('/shop/index.html', (_request, reply) => reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-cache').send(PAGE));
  app.post('/shop/received', (request, reply) => {
    // Bodies reach the simulator as text; a body that is not JSON is kept as it came.
    const body = request.body;
    try {
      received.push(typeof body === 'string' ? JSON.parse(body) : body);
    } catch {
      received.push({ origin: '', message: body });
    }
    return reply.send({ ok: true });
  });
  app.get('/shop/received', (_request, reply) => reply.send(received));
  app.delete('/shop/received', (_request, reply) => {
    received.length = 0;
    return reply.send({ ok: true });
  });
}
