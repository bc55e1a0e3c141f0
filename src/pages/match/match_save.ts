// "有响应" on a matching page: the operation-log row and the new remote are written, once.
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import type { OperationRecordBean } from '../../db_manager/bean/operation_record_bean';
import { buildControlRecord, buildOperationRecord, type MatchArgs } from './match_args';

export interface MatchWriters {
  insertOperation(list: OperationRecordBean[]): Promise<void>;
  insertControl(list: ControlRecordBean[]): Promise<void>;
}

/**
 * Writes one remote however often "有响应" is tapped while the write runs; once it is saved, further taps
 * change nothing. A failed write is reported through `onFailed` and the page stays as it was (the user may try
 * again).
 */
export class MatchSaver {
  private busy = false;
  private saved = false;

  constructor(
    private readonly args: MatchArgs,
    private readonly writers: MatchWriters,
    private readonly onSaved: (record: ControlRecordBean) => void,
    private readonly onFailed: (error: unknown) => void,
    private readonly now: () => number = Date.now,
  ) {}

  get isSaved(): boolean {
    return this.saved;
  }

  async save(): Promise<void> {
    if (this.busy || this.saved) return;
    this.busy = true;
    try {
      const record = buildControlRecord(this.args);
      // The log row is not waited for; its failure does not stop the save.
      this.writers.insertOperation([buildOperationRecord(this.now())]).catch((e: unknown) => {
        console.error('[E] operation log row was not written:', e);
      });
      await this.writers.insertControl([record]);
      this.saved = true;
      this.onSaved(record);
    } catch (e) {
      this.onFailed(e);
    } finally {
      this.busy = false;
    }
  }
}
