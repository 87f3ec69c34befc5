-- The small part of the hosted service's auth schema that the migrations and the local service rely on.
-- It runs on every start, so each statement leaves an existing database as it is.

do $$
begin
  if not exists (select 1 from pg_roles where rolname = 'anon') then
    create role anon nologin noinherit;
  end if;
  if not exists (select 1 from pg_roles where rolname = 'authenticated') then
    create role authenticated nologin noinherit;
  end if;
end;
$$;

create schema if not exists auth;
grant usage on schema public, auth to anon, authenticated;

create table if not exists auth.users (
  id uuid primary key default gen_random_uuid(),
  email text not null unique,
  encrypted_password text not null,
  raw_user_meta_data jsonb not null default '{}'::jsonb,
  email_confirmed_at timestamptz,
  confirmation_sent_at timestamptz,
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table if not exists auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

-- Tokens are kept only as their SHA-256 digests, so a copy of the data folder cannot be used to sign in.
create table if not exists auth.refresh_tokens (
  token_digest text primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  created_at timestamptz not null default now()
);

-- A swapped token is kept a few seconds more, so that a client whose reply to the swap was lost can ask once again.
alter table auth.refresh_tokens add column if not exists rotated_at timestamptz;
alter table auth.refresh_tokens add column if not exists reused_at timestamptz;

create table if not exists auth.one_time_tokens (
  token_digest text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  purpose text not null check (purpose in ('signup', 'recovery')),
  created_at timestamptz not null default now()
);

-- The caller's account id, from the token claims that each request sets for its transaction.
create or replace function auth.uid()
returns uuid
language sql
stable
as $$
  select nullif(nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub', '')::uuid
$$;

create schema if not exists supabase_migrations;

create table if not exists supabase_migrations.schema_migrations (
  version text primary key,
  name text not null,
  applied_at timestamptz not null default now()
);
