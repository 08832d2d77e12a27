import { Bloc, restartable, type Emitter } from '@/core/bloc';
import type { DevicePosition } from '@/core/platform/location';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { logError } from '@/core/utils/logger';
import { ScheduleAladhanExtension, type Aladhan } from '@/features/aladhan/domain/entities/aladhan';
import { AladhanScheduleModel } from '@/features/aladhan/domain/entities/aladhan_schedule_model';
import type { GetPrayerUseCase } from '@/features/aladhan/domain/usecases/get_prayer_usecase';
import {
  DelayAladhanEvent,
  GetAladhanEvent,
  SetAlarmActiveEvent,
  StartAladhanEvent,
  type AladhanEvent,
} from './aladhan_event';
import { AladhanState } from './aladhan_state';
import { processPrayerDevice, type PrayerDevice } from './prayer_device';

const DAY_MS = 86_400_000;
const TICK_MS = 1000;

/** The toast of a reminder the device would not arm. */
export function alarmFailedText(name: string): string {
  return `Pengingat ${name} gagal dipasang. Izinkan Alarm & pengingat untuk aplikasi ini di pengaturan, lalu coba lagi.`;
}

/**
 * The app-wide prayer times: the device's place, the day's times with the seven alarm rows and
 * their stored switches, a countdown to the next time refreshed once a second, and the reminder
 * switch of each row. The newest load wins; however many loads succeed, one one-second timer
 * drives the countdown. A switch shows on only once its reminder is armed.
 */
export class AladhanBloc extends Bloc<AladhanEvent, AladhanState> {
  /** The countdown's one pending step: a new delay replaces it, so loads never add a second loop. */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Rows whose reminder is being armed; a tap on them meanwhile does nothing. */
  private readonly arming = new Set<number>();
  /** Switches set in this run, which a load's stored values (read before the set) must not undo. */
  private readonly switched = new Map<number, boolean>();

  constructor(
    private readonly getPrayer: GetPrayerUseCase,
    private readonly device: PrayerDevice = processPrayerDevice(),
    private readonly showError: (text: string) => void = (text) => loadingOverlay.showError(text),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(AladhanState.initial());
    this.on(GetAladhanEvent, (_event, emit) => this.onLoad(emit), restartable());
    this.on(StartAladhanEvent, (event, emit) => this.onStep(event, emit));
    this.on(SetAlarmActiveEvent, (event, emit) => this.onSwitch(event, emit));
    this.on(DelayAladhanEvent, (event) => this.onDelay(event));
  }

  override async close(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    await super.close();
  }

  private async onLoad(emit: Emitter<AladhanState>): Promise<void> {
    // Only while nothing is held yet: a refresh keeps the loaded times (and their status) shown.
    if (!this.state.aladhan) emit(this.state.copyWith({ status: Status.loading }));
    const { position, locality } = await this.locate();
    if (emit.isDone) return;
    const result = await this.getPrayer.call(position);
    if (emit.isDone) return;
    if (result.isErr()) {
      emit(this.state.copyWith({ failure: result.error, status: Status.failure }));
      return;
    }
    const aladhan = result.value;
    emit(this.state.copyWith({ aladhan, address: locality, status: Status.success }));
    const rows = await this.rowsOf(aladhan);
    if (emit.isDone) return;
    // A reply without timings has no rows: the earlier rows stay rather than vanish.
    if (rows.length > 0) emit(this.state.copyWith({ schedules: rows }));
    const timings = aladhan.timings;
    if (timings) this.add(new StartAladhanEvent(timings.getNearestTime(this.now())[1]));
  }

  /**
   * The position and its locality. Without a usable position the default one is asked for; a
   * failed address lookup keeps the position and leaves the shown place as it is.
   */
  private async locate(): Promise<{ position: DevicePosition | null; locality?: string }> {
    if (!(await this.device.checkPermissionLocation().catch(() => undefined))) return { position: null };
    let position: DevicePosition;
    try {
      position = await this.device.currentPosition();
    } catch (error) {
      logError(error, { context: 'The device position could not be read' });
      return { position: null };
    }
    try {
      const [first] = await this.device.placemarks(position);
      return { position, locality: first?.locality || undefined };
    } catch (error) {
      logError(error, { context: 'The place of the device position could not be found' });
      return { position };
    }
  }

  private async rowsOf(aladhan: Aladhan): Promise<AladhanScheduleModel[]> {
    const rows = ScheduleAladhanExtension.schedules(aladhan, this.now());
    const stored = await Promise.all(rows.map((_, i) => this.device.getAlarmFlag(i).catch(() => false)));
    return rows.map((row, i) => row.copyWith({ alarm: this.switched.get(i) ?? stored[i] }));
  }

  private onStep(event: StartAladhanEvent, emit: Emitter<AladhanState>): void {
    const now = this.now();
    let target = event.time.getTime();
    // After the day's last time the target is tomorrow's first.
    if (target < now.getTime()) target += DAY_MS;
    emit(this.state.copyWith({ duration: target - now.getTime() }));
    const timings = this.state.aladhan?.timings;
    if (timings && !this.isClosed) this.add(new DelayAladhanEvent(timings.getNearestTime(now)[1]));
  }

  private onDelay(event: DelayAladhanEvent): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isClosed) this.add(new StartAladhanEvent(event.time));
    }, TICK_MS);
  }

  private async onSwitch(event: SetAlarmActiveEvent, emit: Emitter<AladhanState>): Promise<void> {
    const { schedule, index, value } = event;
    if (this.arming.has(index)) return;
    if (!value) {
      this.switched.set(index, false);
      emit(this.withAlarm(schedule, false));
      this.device.saveAlarmFlag(index, false).catch((e: unknown) => logError(e));
      this.device.disableAlarmNotification(index).catch((e: unknown) => logError(e));
      return;
    }
    this.arming.add(index);
    try {
      const armed = await this.arm(schedule.copyWith({ alarm: true }), index);
      if (!armed) {
        this.showError(alarmFailedText(schedule.name));
        emit(this.withAlarm(schedule, false));
        return;
      }
      this.switched.set(index, true);
      emit(this.withAlarm(schedule, true));
      await this.device.saveAlarmFlag(index, true).catch((e: unknown) => logError(e));
    } finally {
      this.arming.delete(index);
    }
  }

  /** Arms the reminder; after a refusal asks for the exact-alarm permission and, granted, tries once more. */
  private async arm(row: AladhanScheduleModel, index: number): Promise<boolean> {
    try {
      await this.device.enableAlarmNotification(row, index);
      return true;
    } catch (error) {
      logError(error, { context: `The reminder of ${row.name} was not armed` });
    }
    if (!(await this.device.requestExactAlarmPermission().catch(() => false))) return false;
    try {
      await this.device.enableAlarmNotification(row, index);
      return true;
    } catch (error) {
      logError(error, { context: `The reminder of ${row.name} was not armed after the permission` });
      return false;
    }
  }

  /** The current rows with the switch of the row named like `schedule` set to `alarm`. */
  private withAlarm(schedule: AladhanScheduleModel, alarm: boolean): AladhanState {
    return this.state.copyWith({
      schedules: this.state.schedules.map((row) =>
        row.name.includes(schedule.name)
          ? new AladhanScheduleModel(
              schedule.name,
              schedule.time,
              schedule.image,
              schedule.color,
              schedule.isPrayer,
              alarm,
            )
          : row,
      ),
    });
  }
}
