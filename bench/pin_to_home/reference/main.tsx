import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The reference page of the PIN benchmark: a keypad whose fourth digit sends the app's own sign-in request, then
// the app's wallet request with the session it got, and draws the first wallet's balance. The bench hands over the
// requests the app sent on the same run.

interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

declare global {
  interface Window {
    __benchRequests: { readonly login: SentRequest; readonly wallets: SentRequest };
  }
}

async function send({ url, method, headers, body }: SentRequest, token?: string): Promise<unknown> {
  const sent = token ? { ...headers, authorization: `JWT ${token}` } : headers;
  const response = await fetch(url, { method, headers: sent, body });
  return response.json();
}

async function balanceAfterSignIn(): Promise<string> {
  const { login, wallets } = window.__benchRequests;
  const signedIn = (await send(login)) as { data: { token: string } };
  const list = (await send(wallets, signedIn.data.token)) as { wallets: { balance: number }[] };
  return `R${(list.wallets[0].balance / 100).toFixed(2)}`;
}

function Page() {
  const [pin, setPin] = useState('');
  const [balance, setBalance] = useState<string | null>(null);
  const type = (digit: string) => {
    const next = pin + digit;
    setPin(next);
    if (next.length === 4) void balanceAfterSignIn().then(setBalance);
  };
  if (balance !== null) {
    return (
      <p data-testid="account-balance" role="status">
        {balance}
      </p>
    );
  }
  return (
    <main>
      <p>{'•'.repeat(pin.length)}</p>
      <div role="group" aria-label="Keypad">
        {['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].map((digit) => (
          <button key={digit} type="button" onClick={() => type(digit)}>
            {digit}
          </button>
        ))}
      </div>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
