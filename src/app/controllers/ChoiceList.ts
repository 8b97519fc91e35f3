import { makeObservable, observableShallow, runInAction } from 'mobx';
import { errorText } from '../data/ApiException';
import type { ApiProvider } from '../data/ApiProvider';
import { readList } from '../data/envelope';
import { effectiveCompanyId } from '../utils/companyId';

/**
 * The entries of one dropdown of a filter sheet, loaded from a lookup path with the company id.
 * A lookup never bothers the user: whatever goes wrong, the list keeps what it held and the
 * dropdown still offers its "all" entry.
 */
export class ChoiceList<T> {
  items: T[] = [];

  constructor(
    private readonly api: ApiProvider,
    private readonly path: string,
    private readonly fromJson: (json: unknown) => T,
  ) {
    makeObservable(this, { items: observableShallow });
  }

  async load(): Promise<void> {
    try {
      const answer = await this.api.post(this.path, { comid: effectiveCompanyId() });
      const records = readList(answer.data, this.fromJson);
      if (records === null) return;
      runInAction(() => {
        this.items = records;
      });
    } catch (e) {
      console.log(`Lookup ${this.path} failed: ${errorText(e)}`);
    }
  }
}
