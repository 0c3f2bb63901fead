// The sandbox's stand-in of the pickup-point map: it tells the framing app it is ready, then posts the point the
// customer chooses, as the real map page does.
import { framingAppOrigin } from './framing_app_origin';
import { SANDBOX_PICKUP_POINTS } from './pickup_map_contract';

const origin = framingAppOrigin();
const hint = document.getElementById('hint')!;
const list = document.getElementById('points')!;

if (origin === null) {
  hint.textContent = 'This page opens inside the Kivo Money app.';
} else {
  for (const point of SANDBOX_PICKUP_POINTS) {
    const item = document.createElement('li');
    const name = document.createElement('strong');
    name.textContent = point.storeName;
    const where = document.createElement('p');
    where.textContent = `${point.address1}, ${point.suburb}, ${point.city}`;
    const choose = document.createElement('button');
    choose.type = 'button';
    choose.className = 'primary';
    choose.textContent = `Choose ${point.storeName}`;
    choose.addEventListener('click', () => window.parent.postMessage({ ...point }, origin));
    item.append(name, where, choose);
    list.append(item);
  }
  window.parent.postMessage({ type: 'map.ready' }, origin);
}
