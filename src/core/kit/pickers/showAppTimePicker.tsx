import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '../../runtime/translations/i18n';
import type { TextTarget } from '../fields/TextController';
import { formatTimeOfDay } from './dateConverters';
import { WheelColumn } from './WheelColumn';
import { untilDoneOrRestored } from './showAppDatePicker';
import { WheelSheet } from './WheelSheet';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Writes the picked time into the text bound to it, as "HH:mm". */
export function onTimePicked(target: TextTarget, time: TimeOfDay): void {
  target.set(formatTimeOfDay(time.hour, time.minute));
}

/** "08:30" as 8 and 30; a part that is no number reads as 0. */
export function readTimeOfDay(text: string): TimeOfDay {
  const [hour = '', minute = ''] = text.split(':');
  const read = (part: string, max: number) => {
    const n = Number.parseInt(part, 10);
    return Number.isNaN(n) ? 0 : Math.min(Math.max(n, 0), max);
  };
  return { hour: read(hour, 23), minute: read(minute, 59) };
}

const HOURS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

class TimeWheels {
  constructor(
    public hour: number,
    public minute: number,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  setHour(hour: number) {
    this.hour = hour;
  }
  setMinute(minute: number) {
    this.minute = minute;
  }
}

/**
 * Opens the hour and minute wheels on the given time; `onPicked` runs on every turn and on
 * "Done", and with the start time again when the sheet closes any other way ("Cancel").
 * Settles when the sheet closes.
 */
export function showAppTimePicker(start: TimeOfDay, onPicked: (time: TimeOfDay) => void): Promise<unknown> {
  const wheels = new TimeWheels(start.hour, start.minute);
  const report = () => onPicked({ hour: wheels.hour, minute: wheels.minute });
  return untilDoneOrRestored(start, onPicked, (done) => (close) => <TimeSheet wheels={wheels} report={report} done={done} close={close} />);
}

const TimeSheet = observer(function TimeSheet({
  wheels,
  report,
  done,
  close,
}: {
  wheels: TimeWheels;
  report: () => void;
  done: () => void;
  close: () => void;
}) {
  return (
    <WheelSheet
      title="Time"
      onCancel={close}
      onDone={() => {
        report();
        done();
        close();
      }}
    >
      <div dir="ltr" style={{ display: 'flex', flex: 1 }}>
        <WheelColumn
          label={tr('Hour')}
          rows={HOURS}
          index={wheels.hour}
          onSelect={(h) => {
            wheels.setHour(h);
            report();
          }}
        />
        <WheelColumn
          label={tr('Minute')}
          rows={MINUTES}
          index={wheels.minute}
          onSelect={(m) => {
            wheels.setMinute(m);
            report();
          }}
        />
      </div>
    </WheelSheet>
  );
});
