/*
 * Lays out report tables in two looks, one for wide screens and one for phones. Both take headers
 * and rows of ready-made cells, take the column count from the headers, and use one line style for
 * the header band and the rows. The table roles are set by hand because the elements are plain
 * boxes. Callers must give a row as many cells as there are headers, since extra cells would wrap
 * onto a second line of that row.
 */
import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { trMessage, type ShownText } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, FONT_STACK, currentPalette } from '../../core/kit/look';

/** The wide reports' table: a header band in the primary colour, then equal-width rows. */
export const ReportTable = observer(function ReportTable({ headers, rows }: { headers: readonly ShownText[]; rows: readonly ReactNode[][] }) {
  // Read once per render and used for the band, its text and the dividers, so they belong to the
  // same palette.
  const palette = currentPalette();
  // Each row is a grid of its own, so the columns line up because the rows share the same equal
  // fractions; three headers give repeat(3, 1fr).
  const line = { display: 'grid', gridTemplateColumns: `repeat(${headers.length}, 1fr)`, px: 3, py: '14px', alignItems: 'center' };
  return (
    <AppCard radius={16} style={{ overflow: 'hidden' }}>
      <Box role="table">
        <Box role="row" sx={{ ...line, bgcolor: palette.primary, borderRadius: '16px 16px 0 0' }}>
          {headers.map((header) => (
            <Box role="columnheader" key={header} sx={{ fontFamily: FONT_STACK, fontSize: 16, fontWeight: 600, color: palette.onFill }}>
              {trMessage(header)}
            </Box>
          ))}
        </Box>
        {rows.map((cells, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider role="presentation" sx={{ borderColor: palette.border }} />}
            <Box role="row" sx={line}>
              {cells.map((cell, j) => (
                <Box role="cell" key={j} sx={AppTextStyles.body16}>{cell}</Box>
              ))}
            </Box>
          </Fragment>
        ))}
      </Box>
    </AppCard>
  );
});

/** The phone reports' card: rounded surface, header band, centred cells with thin dividers. */
export const PhoneReportCard = observer(function PhoneReportCard({
  headers,
  rows,
}: {
  /**
   * The header texts also serve as React keys, so they must differ from one another within a
   * table.
   */
  headers: readonly ShownText[];
  /**
   * Rows and cells are keyed by position, since a cell is an arbitrary node without an identity. A
   * divider precedes each row except the first, so three rows get two.
   */
  rows: readonly ReactNode[][];
}) {
  const palette = currentPalette();
  // Holds no padding, unlike the wide table's line: the header band and the rows add different
  // vertical padding to it.
  const line = { display: 'grid', gridTemplateColumns: `repeat(${headers.length}, 1fr)`, textAlign: 'center', alignItems: 'center' };
  return (
    <Box role="table" sx={{ bgcolor: palette.surface, borderRadius: '20px', boxShadow: '0 4px 4px rgba(0,0,0,0.25)', overflow: 'hidden', pb: 1 }}>
      <Box role="row" sx={{ ...line, bgcolor: palette.primary, borderRadius: '20px 20px 0 0', py: 1.5 }}>
        {headers.map((header) => (
          <Box role="columnheader" key={header} sx={{ ...AppTextStyles.body16, color: palette.onFill }}>
            {trMessage(header)}
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 16 }} />
      {rows.map((cells, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider role="presentation" sx={{ borderColor: 'rgba(0,0,0,0.2)', mx: 2 }} />}
          <Box role="row" sx={{ ...line, py: 1 }}>
            {cells.map((cell, j) => (
              <Box role="cell" key={j} sx={AppTextStyles.body16}>{cell}</Box>
            ))}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
});
