-- Every write of a progress row gets the next version number, so a device can say which version its change was built
-- on and the service can refuse the change when another device wrote in between, instead of losing that device's work.
alter table public.progress add column version bigint not null default 1;

-- The service, not the device, stamps each write: with its own time, and with the version that follows the row's last,
-- whatever the writer sent. Older app versions still send blind upserts; this stamps them too.
create or replace function public.stamp_progress()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  if tg_op = 'INSERT' then
    new.version := 1;
  else
    new.version := old.version + 1;
  end if;
  return new;
end;
$$;

-- A conditional push: writes the caller's row only when it is still at `base_version` (0: only when there is no row
-- yet), and otherwise writes nothing and tells the version it has moved on to, for the device to pull, merge and try
-- again. It runs with the caller's rights, so the row rules still decide who may write. The reply carries the
-- service's clock too, so a device can tell how far off its own clock is.
create function public.push_progress(new_data jsonb, base_version bigint)
returns jsonb
language plpgsql
security invoker
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  kept public.progress;
  wrote boolean;
begin
  if caller is null then
    raise exception 'Only a signed-in account can push progress' using errcode = '42501';
  end if;
  if new_data is null or base_version is null then
    raise exception 'push_progress needs both new_data and base_version' using errcode = '22004';
  end if;
  if base_version = 0 then
    insert into public.progress (user_id, data) values (caller, new_data)
      on conflict (user_id) do nothing
      returning * into kept;
  else
    update public.progress set data = new_data
      where user_id = caller and version = base_version
      returning * into kept;
  end if;
  wrote := found;
  if not wrote then
    select * into kept from public.progress where user_id = caller;
  end if;
  return jsonb_build_object(
    'ok', wrote,
    'version', coalesce(kept.version, 0),
    'updated_at', to_char(kept.updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'now', to_char(clock_timestamp() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')
  );
end;
$$;

revoke execute on function public.push_progress(jsonb, bigint) from public, anon;
grant execute on function public.push_progress(jsonb, bigint) to authenticated;
