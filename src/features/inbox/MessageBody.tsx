import Typography from '@mui/material/Typography';
import { linkifyMessageBody } from './messageLinks';
import { openMessageLink } from './openMessageLink';

/** A message body with its links tappable; the text reads exactly as the body. */
export function MessageBody({ body, direction }: { body: string; direction?: 'ltr' }) {
  return (
    <Typography component="p" dir={direction} sx={{ m: 0, fontSize: 16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {linkifyMessageBody(body).map((span, index) =>
        span.link === undefined ? (
          <span key={index}>{span.text}</span>
        ) : (
          <Typography
            key={index}
            component="a"
            href={span.link}
            onClick={(event) => {
              // Opened in an outside application, never inside the app.
              event.preventDefault();
              void openMessageLink(span.link!);
            }}
            sx={{ color: 'primary.main', textDecoration: 'underline', fontWeight: 600, fontSize: 16, cursor: 'pointer' }}
          >
            {span.text}
          </Typography>
        ),
      )}
    </Typography>
  );
}
