/*
 * Draws the form for a company's running text entirely from its controller, which owns the text,
 * so the page keeps no state of its own. A load fills the input, typing goes back through setText,
 * and a submit is validated here before the controller sends it. Preview and counter are derived
 * from the same text on each render. Pulling to refresh loads the stored text again and replaces
 * what is in the input.
 */
import Campaign from '@mui/icons-material/Campaign';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { useController } from '../../../core/hooks';
import { SaveButton } from '../../../widgets/form/SaveButton';
import { CenteredSpinner } from '../../../widgets/screen/CenteredSpinner';
import { NAVY } from '../../../widgets/screen/MonitoringAppBar';
import { PullToRefresh } from '../../../widgets/screen/PullToRefresh';
import { RecordPage } from '../../../widgets/screen/RecordPage';
import { RUNNING_TEXT_MAX, RunningTextController } from './RunningTextController';

/**
 * Shared by the form and the preview so that both look alike; the form spreads it and adds its own
 * column layout.
 */
const CARD = { bgcolor: '#FFFFFF', borderRadius: '16px', p: 2, boxShadow: '0 1px 3px rgba(16,24,40,0.08)' };

/** The company's running text: one form, saved as it is typed, with a live preview. */
export const RunningTextPage = observer(function RunningTextPage() {
  // The observer wrapper is what redraws the page when a value read from the controller changes.
  // Without it the input, whose value is the controller's text, would not follow the typing.
  const c = useController(RunningTextController);
  // Null means there is no error to show. The helper line then puts empty text in its place, so
  // the counter stays at the right edge.
  const error = c.form.errorOf('text');
  const save = (e: FormEvent) => {
    // Stops the browser from submitting the form itself, which would load the page anew and lose
    // the typed text.
    e.preventDefault();
    // isLoading covers loads as well as saves. A submit during a refresh is dropped, because the
    // text on screen is about to be replaced by the answer.
    if (c.isLoading) return;
    // The check has to come first, since saveData sends the text without checking it: three blanks
    // are stopped here. The promise can be dropped because saveData catches its failures and
    // reports them in a snackbar, and the page stays open either way.
    if (c.form.validate()) void c.saveData();
  };
  // The same trim that saveData applies, so the preview shows the text as it would be sent. When
  // nothing remains, the preview card is left out.
  const preview = c.text.trim();
  // Counts code points, as setText does when it cuts the text at the limit. An emoji made of two
  // UTF-16 units counts as one here, where the string's own length would say two.
  const length = [...c.text].length;

  // The spinner replaces the form only while no stored text is known. Once there is one, a refresh
  // leaves the form in place and makes the input read-only. A first save also shows the spinner,
  // and if it is refused the form returns with the typed text, because that lives in the
  // controller.
  return (
    <RecordPage title="Running Text">
      {c.isLoading && !c.isEdit ? (
        <CenteredSpinner />
      ) : (
        <PullToRefresh onRefresh={() => void c.getData()}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box>
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#111827' }}>
                Pengaturan Running Text
              </Typography>
              <Typography sx={{ fontSize: 13.5, color: '#4B5563', mt: 0.5 }}>
                Atur informasi yang akan ditampilkan sebagai running text pada aplikasi.
              </Typography>
            </Box>
            <Box
              component="form"
              noValidate
              onSubmit={save}
              sx={{ ...CARD, display: 'flex', flexDirection: 'column', gap: 1.5 }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 44,
                    height: 44,
                    borderRadius: '12px',
                    bgcolor: '#FFF3E0',
                    color: '#B45309',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Campaign />
                </Box>
                <Typography component="label" htmlFor="running-text" sx={{ fontWeight: 700, fontSize: 15 }}>
                  Teks Running Text
                </Typography>
              </Box>
              <TextField
                id="running-text"
                placeholder="Masukkan teks yang ingin ditampilkan..."
                value={c.text}
                onChange={(e) => c.setText(e.target.value)}
                multiline
                maxRows={4}
                minRows={2}
                fullWidth
                error={error !== null}
                helperText={
                  <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                    <span>{error ?? ''}</span>
                    <span>{`${length}/${RUNNING_TEXT_MAX}`}</span>
                  </Box>
                }
                slotProps={{
                  htmlInput: {
                    maxLength: RUNNING_TEXT_MAX,
                    autoCapitalize: 'sentences',
                    readOnly: c.isLoadingText,
                    'aria-label': 'Teks Running Text',
                  },
                }}
              />
              <Box sx={{ display: 'flex', gap: 1, color: '#1F3A60' }}>
                <InfoOutlined fontSize="small" sx={{ mt: '2px' }} />
                <Typography sx={{ fontSize: 12.5 }}>
                  Hanya terdapat satu running text untuk setiap perusahaan.
                </Typography>
              </Box>
              <SaveButton
                label={c.isEdit ? 'Perbarui Running Text' : 'Simpan Running Text'}
                busy={c.isLoading}
                icon={<SaveOutlined />}
              />
            </Box>
            {preview !== '' && (
              <Box sx={CARD} aria-label="Preview">
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, mb: 1 }}>
                  Preview
                </Typography>
                <Box sx={{ bgcolor: NAVY, color: '#FFFFFF', borderRadius: '12px', p: 1.5 }}>
                  <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{preview}</Typography>
                </Box>
              </Box>
            )}
          </Box>
        </PullToRefresh>
      )}
    </RecordPage>
  );
});
