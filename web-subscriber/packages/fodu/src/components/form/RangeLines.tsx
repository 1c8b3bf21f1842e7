/**
 * The range lines: a label over a "From" row and a "To" row showing the two ends, each opening
 * the container's picker when tapped. They hold no value: every answer goes to the owner, null
 * after "Clear"; a picker closed another way answers nothing.
 */
import styled from 'styled-components';
import { useZorv } from '../ZorvContext.ts';
import { dateText, timeText } from '../generic-field-filter/valueTexts.ts';
import { FormLabel, FormLine } from './FormParts.tsx';
import { dateEditDialog, timeEditDialog, type PickerEnv } from './pickers.ts';

/** Class names of the range rows, shared by code and tests. */
export const RangeClasses = Object.freeze({
  row: 'fodu-range-row',
  word: 'fodu-range-word',
  date: 'fodu-range-date',
  time: 'fodu-range-time',
});

type Answer = (value: Date | null) => void;

/** Properties of `DateRange` and `TimeRange`. */
export interface RangeProps {
  label: string;
  from: Date | null;
  to: Date | null;
  onChangeFrom: Answer;
  onChangeTo: Answer;
}

/** Properties of `DateTimeRange`. */
export interface DateTimeRangeProps {
  label: string;
  from: Date | null;
  to: Date | null;
  onChangeFromDate: Answer;
  onChangeFromTime: Answer;
  onChangeToDate: Answer;
  onChangeToTime: Answer;
}

const Label = styled(FormLabel)`
  flex-basis: 100%;
`;

const Row = styled.div.attrs({ className: RangeClasses.row })`
  display: flex;
  width: 100%;
  padding-left: 12px;
  box-sizing: border-box;
  font-size: ${({ theme }) => theme.font?.size?.small};
`;

const Word = styled.span.attrs({ className: RangeClasses.word })`
  flex: 1 1 auto;
`;

// fixed shares of the row, so that both rows' values stand in one column
const Box = styled.span<{ $share: string }>`
  flex: 0 0 ${(p) => p.$share};
  text-align: right;
  overflow: hidden;
  white-space: nowrap;
`;

const DATE_SHARE = '25%';
const TIME_SHARE = '20%';

/** Runs `ask` and hands its answer on, when there is one. */
const pick = (ask: Promise<Date | null>, answer: Answer) => void ask.then(answer);

function usePickers() {
  const zorv = useZorv();
  const env: PickerEnv = { dialogs: zorv.dialogs };
  return {
    date: (title: string, at: Date | null, answer: Answer) => pick(dateEditDialog(title, at, env), answer),
    time: (title: string, at: Date | null, answer: Answer) => pick(timeEditDialog(title, at, env), answer),
  };
}

function SimpleRange({
  kind,
  label,
  from,
  to,
  onChangeFrom,
  onChangeTo,
}: RangeProps & { kind: 'date' | 'time' }) {
  const pickers = usePickers();
  const [text, share, className] =
    kind === 'date' ? [dateText, DATE_SHARE, RangeClasses.date] : [timeText, TIME_SHARE, RangeClasses.time];
  const row = (word: string, at: Date | null, answer: Answer) => (
    <Row onClick={() => pickers[kind](label, at, answer)}>
      <Word>{word}</Word>
      <Box className={className} $share={share}>
        {text(at)}
      </Box>
    </Row>
  );
  return (
    <FormLine>
      <Label>{label}</Label>
      {row('From', from, onChangeFrom)}
      {row('To', to, onChangeTo)}
    </FormLine>
  );
}

/** A range of dates through the calendar picker. */
export const DateRange = (props: RangeProps) => <SimpleRange kind="date" {...props} />;

/** A range of times of day through the time picker. */
export const TimeRange = (props: RangeProps) => <SimpleRange kind="time" {...props} />;

/** A range of moments: each row's date box opens the calendar, its time box the time picker. */
export function DateTimeRange(props: DateTimeRangeProps) {
  const { label, from, to } = props;
  const pickers = usePickers();
  const row = (word: string, at: Date | null, onDate: Answer, onTime: Answer) => (
    <Row>
      <Word>{word}</Word>
      <Box className={RangeClasses.date} $share={DATE_SHARE} onClick={() => pickers.date(label, at, onDate)}>
        {dateText(at)}
      </Box>
      <Box className={RangeClasses.time} $share={TIME_SHARE} onClick={() => pickers.time(label, at, onTime)}>
        {timeText(at)}
      </Box>
    </Row>
  );
  return (
    <FormLine>
      <Label>{label}</Label>
      {row('From', from, props.onChangeFromDate, props.onChangeFromTime)}
      {row('To', to, props.onChangeToDate, props.onChangeToTime)}
    </FormLine>
  );
}
