// A vertical list that places a feed-ad row after every `interval`-th item (and after the last item while there
// are fewer than `interval`). The first batch shows its first ad row at once and the others once an ad slot has
// reported its height.
import { useEffect, useRef, type ReactNode } from 'react';
import { insetsCss, type EdgeInsetsGeometry } from '../brick/types';
import { Obs, useObs } from '../kit';
import { FeedAdsPage } from './feed_ads_page';

/** One row: a data row (one item) or an ad row. */
export interface CommonItemModel<T> {
  /** The data of a data row (exactly one item); absent for an ad row. */
  items?: T[];
  isAd: boolean;
  /** For an ad row: the slot is built; false rows draw nothing. */
  isShown: boolean;
}

/** Delay between an ad slot's height report and revealing the held-back ad rows. */
export const revealDelayMs = 500;

export class CommonListViewController<T> {
  /** Every item added, in order. */
  dataList: T[] = [];
  /** The rows shown; the view rebuilds when it changes. */
  readonly rowList = new Obs<CommonItemModel<T>[]>([]);
  /** Item index → the ad row that follows that item. */
  adRowMap = new Map<number, CommonItemModel<T>>();
  /** The data rows, in order. */
  dataRowList: CommonItemModel<T>[] = [];
  /** Set when a batch goes into an empty list; the first height report then reveals the held-back ad rows. */
  isFirstLoad = true;

  private readonly keys = new WeakMap<CommonItemModel<T>, number>();
  private nextKey = 1;
  private readonly itemIndex = new WeakMap<CommonItemModel<T>, number>();

  constructor(readonly interval: number) {}

  /** A stable key of a row for the view. */
  keyOf(row: CommonItemModel<T>): number {
    let key = this.keys.get(row);
    if (key === undefined) {
      key = this.nextKey++;
      this.keys.set(row, key);
    }
    return key;
  }

  /** Appends a batch and its rows. */
  addAll(items: readonly T[]): void {
    const n = this.interval;
    const c = this.dataList.length;
    this.dataList.push(...items);
    const total = this.dataList.length;
    const dataRows: CommonItemModel<T>[] = [];
    const batchMap = new Map<number, CommonItemModel<T>>();
    items.forEach((item, k) => {
      const i = c + k;
      const row: CommonItemModel<T> = { items: [item], isAd: false, isShown: false };
      this.itemIndex.set(row, i);
      dataRows.push(row);
      if ((i + 1) % n === 0 || (total < n && i + 1 === total)) {
        batchMap.set(i, { isAd: true, isShown: false });
      }
    });
    this.dataRowList.push(...dataRows);
    batchMap.forEach((row, i) => this.adRowMap.set(i, row));
    this.isFirstLoad = c === 0;

    const rows: CommonItemModel<T>[] = [];
    let firstAd = true;
    for (const row of dataRows) {
      rows.push(row);
      const ad = this.adRowMap.get(this.itemIndex.get(row)!);
      if (!ad) continue;
      ad.isShown = c > 0 || firstAd;
      firstAd = false;
      rows.push(ad);
    }
    this.rowList.value = [...this.rowList.value, ...rows];
  }

  /** Empties the list; the next batch counts as a first batch again. */
  clear(): void {
    this.dataList = [];
    this.adRowMap = new Map();
    this.dataRowList = [];
    this.rowList.value = [];
  }

  /** Reveals the ad rows that the first batch held back; does nothing after that. */
  loadingAllAdvList(): void {
    if (!this.isFirstLoad) return;
    this.isFirstLoad = false;
    for (const row of this.rowList.value) if (row.isAd && !row.isShown) row.isShown = true;
    this.rowList.refresh();
  }
}

export interface CommonListViewProps<T> {
  listController: CommonListViewController<T>;
  padding?: EdgeInsetsGeometry;
  /** Space above each data row. */
  itemSpacing?: number;
  /** Corner radius of the ad slots. */
  adRadius?: number;
  /** Space around each ad slot. */
  adMargin?: EdgeInsetsGeometry;
  itemBuilder: (item: T) => ReactNode;
}

export function CommonListView<T>(props: CommonListViewProps<T>): ReactNode {
  const { listController } = props;
  const rows = useObs(listController.rowList);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const onHeightChanged = (): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listController.loadingAllAdvList();
    }, revealDelayMs);
    timers.current.add(timer);
  };
  return (
    <div
      className="common-list-view"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: insetsCss(props.padding) }}
    >
      {rows.map((row) => {
        const key = listController.keyOf(row);
        if (!row.isAd) {
          return (
            <div key={key} className="common-list-item" style={{ marginTop: props.itemSpacing ?? 0 }}>
              {props.itemBuilder(row.items![0])}
            </div>
          );
        }
        if (!row.isShown) return <div key={key} className="common-list-ad" hidden />;
        return (
          <div key={key} className="common-list-ad" style={{ margin: insetsCss(props.adMargin) }}>
            <div style={{ borderRadius: props.adRadius ?? 0, overflow: 'hidden' }}>
              <FeedAdsPage onHeightChanged={onHeightChanged} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
