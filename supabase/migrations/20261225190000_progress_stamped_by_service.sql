-- The service, not the device, stamps the time of every write: a device's clock may be off by hours or days,
-- so the time it claims says nothing about which copy is newer.
create function public.stamp_progress()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

create trigger stamp_progress
  before insert or update on public.progress
  for each row execute function public.stamp_progress();
