// Node tests talk to a sandbox started on a free port; nothing here reaches outside.
process.env.TZ = process.env.TZ ?? 'UTC';
