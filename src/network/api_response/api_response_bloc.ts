import { ChangeNotifier } from '../../platform/change_notifier';
import { EApiStatus } from './e_api_status';

/** The observable state of one remote operation: its data, status and the failure's text and code. */
export class ApiResponseBloc<T> extends ChangeNotifier {
  data: T;
  errorMessage: string | undefined;
  status: EApiStatus = EApiStatus.initial;
  statusCode: number | undefined;

  constructor(readonly initialData: T) {
    super();
    this.data = initialData;
  }

  /** Keeps the data it has. */
  loading(): void {
    this.errorMessage = undefined;
    this.status = EApiStatus.loading;
    this.notifyListeners();
  }

  /** Loads again over the data of an earlier load, which it keeps for those who show it meanwhile. */
  reloading(): void {
    this.errorMessage = undefined;
    this.status = EApiStatus.reloading;
    this.notifyListeners();
  }

  loaded(data: T): void {
    this.data = data;
    this.status = EApiStatus.loaded;
    this.notifyListeners();
  }

  partiallyLoaded(data: T): void {
    this.data = data;
    this.status = EApiStatus.partiallyLoaded;
    this.notifyListeners();
  }

  /** Keeps the data it has. */
  failed({ errorMessage, statusCode }: { errorMessage?: string; statusCode?: number } = {}): void {
    this.errorMessage = errorMessage;
    this.statusCode = statusCode;
    this.status = EApiStatus.failed;
    this.notifyListeners();
  }

  reset(): void {
    this.errorMessage = undefined;
    this.statusCode = undefined;
    this.status = EApiStatus.initial;
    this.data = this.initialData;
    this.notifyListeners();
  }

  get isInitial(): boolean {
    return this.status === EApiStatus.initial;
  }

  get isLoading(): boolean {
    return this.status === EApiStatus.loading;
  }

  get isLoaded(): boolean {
    return this.status === EApiStatus.loaded;
  }

  get isReloading(): boolean {
    return this.status === EApiStatus.reloading;
  }

  get isFailed(): boolean {
    return this.status === EApiStatus.failed;
  }

  /** Not started yet, loading or reloading. */
  get isBusy(): boolean {
    return (
      this.status === EApiStatus.initial || this.status === EApiStatus.loading || this.status === EApiStatus.reloading
    );
  }

  get isEmpty(): boolean {
    return this.data === null || this.data === undefined;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  override toString(): string {
    return `Status: ${EApiStatus.label(this.status)} \n Message: ${this.errorMessage ?? 'null'} \n Data: ${String(this.data)}`;
  }
}
