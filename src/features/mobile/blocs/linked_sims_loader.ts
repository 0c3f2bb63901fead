import { describeValue } from '../../../core/logging/describe_value';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { isNotFound } from '../../../network/is_not_found';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { SimBalance } from '../../rewards';
import { MVNOService, type LinkedSim, type SimWithBalances } from '../../subscriptions';

/** At most this many SIMs are counted, and balances are never loaded past it. */
export const MAX_SHOWN_SIMS = 10;

/** What one generation of the SIM list is read with. */
export interface LinkedSimsSource<S extends LinkedSim, W extends SimWithBalances<S>, R> {
  readonly fetch: () => Promise<R>;
  /** The reply of a customer without SIMs. */
  readonly none: () => R;
  readonly simsOf: (reply: R) => readonly S[];
  readonly pair: (sim: S, balances: readonly SimBalance[]) => W;
  /** Writes a not-found answer to the console too. */
  readonly printsNotFound: boolean;
}

/**
 * One generation's SIM list, the chosen SIM and the balances of it and of the first SIMs. `notify` tells the
 * mobile home; the holders tell their own listeners of every change of status.
 */
export class LinkedSimsLoader<S extends LinkedSim, W extends SimWithBalances<S>, R> {
  readonly linkedSims = new ApiResponseBloc<R | undefined>(undefined);
  selected: S | undefined;
  readonly selectedBalances = new ApiResponseBloc<W | undefined>(undefined);
  readonly balances = new ApiResponseBloc<W[]>([]);
  /** The list a balance load fills; while one runs, the same list as the data of `balances`. */
  withBalances: W[] = [];

  constructor(
    private readonly source: LinkedSimsSource<S, W, R>,
    private readonly notify: () => void,
  ) {}

  /** The SIMs of the reply held, whatever its status. */
  get sims(): readonly S[] {
    const reply = this.linkedSims.data;
    return reply === undefined ? [] : this.source.simsOf(reply);
  }

  get preferredAmount(): number {
    return this.sims.length <= 3 ? 3 : 2;
  }

  /** Skipped while a balance load runs, and when not `hard` while a non-empty list is loaded. */
  async fetch(hard: boolean): Promise<void> {
    if (!this.balances.isInitial && !this.balances.isLoaded) return;
    if (!hard && this.linkedSims.isLoaded && this.sims.length > 0) return;
    this.withBalances = [];
    this.linkedSims.loading();
    this.notify();
    try {
      this.linkedSims.loaded(await this.source.fetch());
      const storedId = await KivoSharedPreferences.getPrimarySimCard();
      const sims = this.sims;
      const [first] = sims;
      if (first === undefined) return;
      for (const sim of sims) sim.isSelected = false;
      let selected = first;
      if (storedId) selected = sims.find((sim) => sim.simId === storedId) ?? first;
      else store(first);
      selected.isSelected = true;
      this.selected = selected;
      void this.loadIndividual(selected);
      void this.loadBalances();
      this.notify();
    } catch (error) {
      if (isNotFound(error)) {
        if (this.source.printsNotFound) void KivoLogging.print(`##Error: ${describeValue(error)}`);
        this.linkedSims.loaded(this.source.none());
        void this.loadBalances();
      } else {
        void KivoLogging.printError(error, { printStackTrace: true });
        this.linkedSims.failed({ errorMessage: errorText(error) });
      }
      this.notify();
    }
  }

  /** The first SIMs' balances, one SIM after another; an entry is added only for a SIM not listed yet. */
  async loadBalances(): Promise<void> {
    const filling: W[] = [];
    this.withBalances = filling;
    this.balances.data = filling;
    this.balances.loading();
    const amount = Math.min(this.preferredAmount, MAX_SHOWN_SIMS);
    this.notify();
    const sims = this.sims;
    if (sims.length === 0) {
      this.balances.loaded([]);
      this.notify();
      return;
    }
    for (const sim of sims.slice(0, amount)) {
      const entry = await this.#entry(sim, false);
      const list = this.withBalances;
      if (!list.some((held) => held.sim.simId === sim.simId)) {
        list.push(entry);
        this.balances.partiallyLoaded(list);
      }
      this.notify();
    }
    this.balances.loaded(this.withBalances);
    this.notify();
  }

  /** The chosen SIM's balances; its request replaces an earlier one still in flight. */
  async loadIndividual(sim: S): Promise<void> {
    this.selectedBalances.loading();
    const entry = await this.#entry(sim, true);
    this.selectedBalances.partiallyLoaded(entry);
    this.selectedBalances.loaded(entry);
    this.notify();
  }

  select(sim: S): void {
    for (const held of this.sims) held.isSelected = false;
    sim.isSelected = true;
    this.selected = sim;
    store(sim);
    this.notify();
    void this.loadIndividual(sim);
  }

  /** No balances for a SIM without a number or when their request fails. */
  async #entry(sim: S, individual: boolean): Promise<W> {
    if (!sim.msisdn) return this.source.pair(sim, []);
    try {
      const reply = await MVNOService.fetchSimBalances(sim.msisdn, individual);
      return this.source.pair(sim, reply.balances);
    } catch {
      return this.source.pair(sim, []);
    }
  }
}

/** Remembers the chosen SIM across launches, without waiting. */
function store(sim: LinkedSim): void {
  KivoSharedPreferences.setPrimarySimCard(sim.simId ?? '').catch((error: unknown) => {
    void KivoLogging.logError(error);
  });
}
